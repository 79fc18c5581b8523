import { lazyScreen } from './lazy/lazyScreen';

// The tabs' views and the page layers above them, one script per feature group on the web. The
// feed comes in the tabs' own script, so it draws with them.
const feed = () => import('@/modules/feed/screens');
const search = () => import('@/modules/search/screens');
const commerce = () => import('@/modules/commerce/screens');

export const ContributionsScreen = lazyScreen(feed, 'ContributionsScreen');
export const ExploreScreen = lazyScreen(search, 'ExploreScreen');
export const JobsScreen = lazyScreen(commerce, 'JobsScreen');

// The layers sit above the tabs: nothing shows in their place while their script comes.
export const ShopLayer = lazyScreen(commerce, 'ShopScene', { fill: null });
export const JobsLayer = lazyScreen(commerce, 'JobsScreen', { fill: null });
export const MarketLayer = lazyScreen(commerce, 'MarketScene', { fill: null });

// The feed header's search panel comes in the search script, never with the feed's first rows.
export const SearchPanel = lazyScreen(search, 'Search', { fill: null });
