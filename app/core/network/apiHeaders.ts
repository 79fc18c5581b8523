import * as Crypto from '@/core/crypto/secureRandom';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

import type { HeaderRecord } from './types';

export const ACCEPT_LANGUAGE = 'de-DE,de;q=0.8,en-US;q=0.6,en;q=0.4';

/**
 * A header collection as a plain record: names in lower case, in the order they were first added,
 * and a name added twice holds both values joined by ", ".
 */
export function headersToObject(headers: Iterable<readonly [string, string]>): HeaderRecord {
  const record: HeaderRecord = {};
  for (const [name, value] of headers) {
    const key = name.toLowerCase();
    const held = record[key];
    record[key] = held === undefined ? value : `${held}, ${value}`;
  }
  return record;
}

/** The API headers; `extra` only goes out with a login token. Fails when a stored value cannot be read. */
export async function getApiHeaders(extra?: HeaderRecord): Promise<HeaderRecord> {
  const autoDataToken = await PersistenceService.getItem(KEYS.autoDataToken);
  const token = await PersistenceService.getItem(KEYS.token);
  const headers: [string, string][] = [
    ['random', Crypto.randomUUID()],
    ['accept', 'application/json'],
    ['content-type', 'application/json'],
  ];
  if (token) {
    headers.push(['x-auth-token', token], ['accept-language', ACCEPT_LANGUAGE]);
    if (autoDataToken) headers.push(['authorization', `Bearer ${autoDataToken}`]);
    headers.push(...Object.entries(extra ?? {}));
  }
  return headersToObject(headers);
}
