/** The short feedback of the like button. */
export interface LikeHaptics {
  tap(): void;
}
