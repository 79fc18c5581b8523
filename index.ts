import { registerRootComponent } from 'expo';

import App from './app/App';
import { fetchTabsAhead } from './app/core/startup/fetchTabsAhead';
import { start } from './app/core/startup/start';
import { exposeForBrowserTests } from './app/core/testing/exposeForBrowserTests';

// A stored member's tabs: their script is asked for before the store is made, which takes a while.
const tabsAhead = fetchTabsAhead();
// Before the root view: console off in release builds, background push handler, and the
// registration under the app's own name that the native hosts look up.
start(() => App);
// The tabs then draw with the navigation's first pass: drawn later, their navigators would hand
// their state up and the whole tree would draw again.
if (tabsAhead) void tabsAhead.then(() => registerRootComponent(App));
else registerRootComponent(App);
exposeForBrowserTests();
