/** Runs a task once the first frame is drawn and the browser has nothing else to do. */
export type WhenIdle = (task: () => void) => void;
