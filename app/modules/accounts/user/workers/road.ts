import { HttpSuccess } from '@lib';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { FetchService, type FetchResult } from '@/core/network/FetchService';
import { PersistenceService } from '@/core/persistence/PersistenceService';
import { setLoading } from '@/core/store/ui/actions';
import { userApi } from '@/modules/accounts/api/UserApi';

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/** The record a response action carries: the answer, or the failed stand-in for no answer. */
export type Answer = FetchResult<unknown>;

export interface RequestOptions {
  /** What the URL builder reads (ids, query values). */
  params?: unknown;
  /** The value sent as JSON; `undefined` sends no body at all, `null` the text null. */
  body?: unknown;
  /** Set and clear the request type's busy flag around the request (default true). */
  busy?: boolean;
}

/** Status of the stand-in answer when the client yielded no result. */
export const NO_ANSWER_STATUS = 0;

/** No result (a body that is not JSON, a network failure not repeated) reads as a failed answer. */
export function answerOf(result: FetchResult<unknown> | undefined | null, url: string): Answer {
  if (result && typeof result === 'object' && result.response && typeof result.response === 'object') {
    return { response: result.response, data: result.data };
  }
  return { response: { status: NO_ANSWER_STATUS, url, ok: false }, data: {} };
}

export function isOk(answer: Answer): boolean {
  return answer.response.status === HttpSuccess.OK;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of the answer's body; nothing when the body is not a record. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** The payload as a request body: callbacks travel in payloads but never to the server. */
export function withoutCallbacks(payload: unknown): unknown {
  if (!isRecord(payload)) return payload;
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => typeof value !== 'function'));
}

/** Runs a caller's callback; one that throws must not stop the account worker. */
export function runCallback<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as (...values: A) => unknown)(...args);
  } catch (error) {
    console.warn('An account request callback failed', error);
  }
}

/** A stored text, or null when absent or unreadable. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await PersistenceService.getItem(key);
  } catch {
    return null;
  }
}

function send(method: RequestMethod, url: string, body: unknown): Promise<FetchResult<unknown> | undefined> {
  if (method === 'get') return FetchService.get(url);
  const client = FetchService[method];
  // No body value means no body at all, which differs from the text null.
  return body === undefined ? client(url) : client(url, body);
}

/**
 * The road of an account request: busy flag on, URL from the account API, the request, busy flag
 * off. Yields the answer; a missing result or a failing client yields the failed stand-in.
 */
export function* request(
  type: string,
  method: RequestMethod,
  options: RequestOptions = {},
): SagaIterator<Answer> {
  const { params, body, busy = true } = options;
  if (busy) yield put(setLoading({ id: type, loading: true }));
  const url = userApi.buildUrl(type, isRecord(params) ? params : {});
  let result: FetchResult<unknown> | undefined;
  try {
    result = yield call(send, method, url, body);
  } catch {
    result = undefined;
  }
  if (busy) yield put(setLoading({ id: type, loading: false }));
  return answerOf(result, url);
}
