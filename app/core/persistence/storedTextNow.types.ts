/**
 * A stored text read at once, where the store can answer at once: null when the key holds nothing,
 * undefined where the store answers only later (the devices) or could not be read. The login token
 * is never read this way.
 */
export type StoredTextNow = (key: string) => string | null | undefined;
