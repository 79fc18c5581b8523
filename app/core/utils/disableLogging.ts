import { doNothing } from './doNothing';

/** Silences console output for the rest of the run; called once at start. */
export function disableLogging(): void {
  console.log = doNothing;
  console.info = doNothing;
  console.warn = doNothing;
  console.error = doNothing;
}
