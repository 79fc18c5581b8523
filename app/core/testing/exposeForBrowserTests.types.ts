/**
 * Signature shared by the browser variant and the empty one.
 */
export type ExposeForBrowserTests = () => void;
