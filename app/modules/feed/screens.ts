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
