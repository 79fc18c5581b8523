import { HttpSuccess } from '@lib/http';

import type { FetchResponse, FetchResult } from '@/core/network/types';

/**
 * The answer of a slice request as its worker hands it on and its slice keeps it: the client's
 * result, with the request payload where the slice keeps that too.
 */
export interface RequestResult<D = unknown, P = unknown> {
  response: FetchResponse;
  data: D;
  payload?: P;
}

/** A kept result: {} until the first answer of its kind; one-shot results carry the id of their answer. */
export type StoredResult<D = unknown, P = unknown> = Partial<RequestResult<D, P>> & { resultId?: string };

/** Status of the stand-in result when the client yielded none. */
export const NO_RESULT_STATUS = 0;

/** No result (a body that is not JSON, a network failure not repeated) reads as a failed one. */
export function resultOf(result: FetchResult<unknown> | undefined | null, url: string): RequestResult {
  if (result && typeof result === 'object' && result.response && typeof result.response === 'object') {
    return { response: result.response, data: result.data };
  }
  return { response: { status: NO_RESULT_STATUS, url, ok: false }, data: {} };
}

/** Only status 200 counts as success. */
export function isOk(
  result: { response?: Pick<FetchResponse, 'status'> | null } | undefined | null,
): boolean {
  return result?.response?.status === HttpSuccess.OK;
}
