// The signed-in home: the tabs with the feed tab, one script on the web, fetched as soon as a
// stored member is restored.
export { MainTabNavigation } from '@/core/navigation/MainTabNavigation';
export { ContributionsScreen } from './ContributionsScreen';
