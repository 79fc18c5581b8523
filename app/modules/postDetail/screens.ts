// The post detail: one script on the web with its list, rows and dialogs.
export { ContributionDetail } from './ContributionDetail';
