/** Root worker of a slice whose requests are not handled yet: it just stays alive. */
export function* idleWorker(): Generator<unknown, void, unknown> {
  yield new Promise<never>(() => {});
}
