import type { ExposeForBrowserTests } from './exposeForBrowserTests.types';

/** Browser builds made for the browser tests expose the store and navigation; nothing elsewhere. */
export const exposeForBrowserTests: ExposeForBrowserTests = () => undefined;
