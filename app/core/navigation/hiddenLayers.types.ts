/** When the page layers beside the tabs, hidden until their tab has focus, first mount. */
export interface HiddenLayers {
  /** They mount with the tabs. */
  withTabs: boolean;
  /** Otherwise: calls back once they may mount. */
  schedule(mount: () => void): void;
}
