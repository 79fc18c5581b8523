import { doNothing } from './doNothing';

interface Measurable {
  measure?: (callback: (...values: number[]) => void) => void;
}

/** Asks the event's view to measure itself; the result is dropped. */
export function measureElement(event: { currentTarget?: unknown } | null | undefined): void {
  const target = event?.currentTarget as Measurable | null | undefined;
  target?.measure?.(doNothing);
}
