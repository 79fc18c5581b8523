/** Presses on the local notifications the app shows while in front; the listener gets the body text. */
export type OnNotificationPress = (listener: (body: string | undefined) => void) => () => void;
