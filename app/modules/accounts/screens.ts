// The accounts' signed-in screens and their header items: one script on the web.
export { HeaderProfileIcon } from './profile/HeaderProfileIcon';
export { OwnProfileMenuButton } from './profile/OwnProfileMenuButton';
export { OwnProfileScene } from './profile/OwnProfileScene';
export { ProfileScene } from './profile/ProfileScene';
export { BlockedUsers } from './report/BlockedUsers';
export { ReportProfile } from './report/ReportProfile';
// The ranking opens from the profile and shares its pictures, so it loads with it.
export { Ladder } from '@/modules/engagement/ladder/Ladder';
