// The shop, market and jobs pages and the in-app browser: one script on the web.
export { JobsScreen } from './JobsScreen';
export { MarketScene } from './MarketScene';
export { ShopScene } from './ShopScene';
export { WebViewModalSheet } from './webView/WebViewModalSheet';
export { MenuScene } from './menu/MenuScene';
export { WebViewScreen } from './universalWebView/WebViewScreen';
export { DataPolicy, Imprint, TermsAndConditions } from './legal/LegalScreens';
