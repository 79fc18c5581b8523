/** Browser builds made for the browser tests expose the store and navigation; nothing elsewhere. */
export function exposeForBrowserTests(): void {}
