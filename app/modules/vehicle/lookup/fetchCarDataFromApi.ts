import { HttpSuccess } from '@lib/http';

import { FetchService } from '@/core/network/FetchService';

import { buildLookupUrl } from './buildLookupUrl';
import type { CarDataByOperation, LookupOperation, LookupParams } from './types';

/** A lookup that was not sent because its key number is none. */
export class InvalidKeyNumberError extends Error {
  constructor() {
    super('Keine gültige Schlüsselnummer');
    this.name = 'InvalidKeyNumberError';
  }
}

/** A lookup that ended without a usable answer (no connection, a body that is not JSON). */
export class LookupFailedError extends Error {
  constructor(url: string) {
    super(`Keine Antwort von ${url}`);
    this.name = 'LookupFailedError';
  }
}

/**
 * Asks the vehicle lookup service one question. Resolves with the answer's `data`; rejects with
 * the status number for any status other than 200, and with an error when no answer came or the
 * key number is none (then nothing is sent).
 */
export async function fetchCarDataFromApi<O extends LookupOperation>(
  params: LookupParams & { operation: O },
): Promise<CarDataByOperation[O] | undefined> {
  const url = buildLookupUrl(params);
  if (url === undefined) throw new InvalidKeyNumberError();
  const result = await FetchService.get<{ data?: CarDataByOperation[O] }>(url);
  if (!result) throw new LookupFailedError(url);
  if (result.response.status !== HttpSuccess.OK) throw result.response.status;
  return result.data?.data;
}
