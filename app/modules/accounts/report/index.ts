export { ReportProfile } from './ReportProfile';
export type { ReportProfileProps } from './ReportProfile';
export { BlockedUsers } from './BlockedUsers';
export type { BlockedUsersProps } from './BlockedUsers';
export { ChevronLeftIcon } from './ChevronLeftIcon';
export { reportOptions, isReportGroup } from './reportOptions';
export type { ReportOption, ReportLeaf, ReportGroup } from './reportOptions';
