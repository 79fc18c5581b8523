// The shop, market and jobs pages: one script on the web.
export { JobsScreen } from './JobsScreen';
export { MarketScene } from './MarketScene';
export { ShopScene } from './ShopScene';
