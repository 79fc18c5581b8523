/** Ids come as numbers from some sources and as texts from others (routes, push messages). */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
