import { isRecord } from './isRecord';

/** The payload as a request body: callbacks travel in payloads but never to the server. */
export function withoutCallbacks(payload: unknown): unknown {
  if (!isRecord(payload)) return payload;
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => typeof value !== 'function'));
}

/** Runs a caller's callback; one that throws must not stop the worker that calls it. */
export function runCallback<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as (...values: A) => unknown)(...args);
  } catch (error) {
    console.warn('A request callback failed', error);
  }
}
