import { EnvironmentConfig } from './EnvironmentConfig';

export function getApiUrl(path: string): string {
  return `${EnvironmentConfig.apiUrl}/${path}`;
}

export function getOldApiUrl(path: string): string {
  return `${EnvironmentConfig.oldApiUrl}/${path}`;
}

export function getCoreUrl(path: string): string {
  return `${EnvironmentConfig.quorvexCoreUrl}/${path}`;
}

type QueryValues<K extends string> = Readonly<Partial<Record<K, unknown>>>;

function buildQuery<K extends string>(
  keys: readonly K[],
  values: QueryValues<K> | null | undefined,
  include: (value: unknown) => boolean,
): string {
  if (!values) return '';
  return keys
    .filter((key) => include(values[key]))
    .map((key) => `${key}=${encodeURIComponent(String(values[key]))}`)
    .join('&');
}

/**
 * The listed keys that have a value, in list order, each value percent-encoded; empty texts, 0 and false
 * count as values. No leading "?".
 */
export function buildSearchParams<K extends string>(
  keys: readonly K[],
  values: QueryValues<K> | null | undefined,
): string {
  return buildQuery(keys, values, (value) => value !== null && value !== undefined);
}

/** Like `buildSearchParams`, but empty texts, 0 and false are left out too. */
export function buildSearchParamsFilterEmptyStrings<K extends string>(
  keys: readonly K[],
  values: QueryValues<K> | null | undefined,
): string {
  return buildQuery(keys, values, (value) => Boolean(value));
}

// application/x-www-form-urlencoded: like encodeURIComponent, but also !'()~ encoded and a space as "+".
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Every entry of the record, in its key order, form-encoded. Entries holding null or undefined are left out
 * rather than sent as the texts "null" and "undefined".
 */
export function buildUrlParams(values?: Readonly<Record<string, unknown>> | null): string {
  if (!values) return '';
  return Object.entries(values)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
}
