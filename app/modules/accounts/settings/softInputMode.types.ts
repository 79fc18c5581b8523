/** The window's reaction to the keyboard on Android; nothing elsewhere. */
export interface SoftInputMode {
  /** Neither resize nor pan: the sheet places its inputs itself. */
  adjustNothing(): void;
  /** The app's usual mode. */
  adjustPan(): void;
}
