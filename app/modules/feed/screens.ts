// The signed-in home: the tabs with the feed tab, one script on the web, fetched as soon as a
// stored member is restored.
export { MainTabNavigation } from '@/core/navigation/MainTabNavigation';
export { ContributionsScreen } from './ContributionsScreen';
// The member post lists show the feed's cards, so they come in the same script.
export { UserPostsScene } from '@/modules/accounts/postLists/UserPostsScene';
export { UserPostSubscriptions } from '@/modules/accounts/postLists/UserPostSubscriptions';
export { AssemblyInstructions } from './assembly/AssemblyInstructions';
// The news share the cards' pictures, quotes and in-app browser: in this script they add nothing
// to the start scripts.
export { NewsScene } from '@/modules/engagement/news/NewsScene';
export { ContributionDetail } from '@/modules/postDetail/screens';
// The car post's owner line is made of the cards' author line and "more" menu: with the action
// sheet they open, it comes in this script, where they already are.
export { CarPostTopBar } from '@/modules/garage/post/CarPostTopBar';
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
export { ImageDetailView } from '@/modules/media/viewer/ImageDetailView';
