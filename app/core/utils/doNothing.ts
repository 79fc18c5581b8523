/** The default for callbacks nobody passed. */
export function doNothing(..._args: unknown[]): void {}
