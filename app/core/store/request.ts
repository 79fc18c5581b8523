import type { SagaIterator } from 'redux-saga';
import { call, cancel, put } from 'redux-saga/effects';

import { FetchService } from '@/core/network/FetchService';
import { sessionTicket, signOutStartedSince, signOutUnderWay } from '@/core/network/silentLogin';
import type { FetchResult } from '@/core/network/types';
import { isRecord } from '@/core/utils/isRecord';

import { resultOf, type RequestResult } from './requestResult';
import type { AppAction } from './types';
import { setLoading } from './ui/actions';

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/** A slice's URL builder: the URL of a request type from what the payload names. */
export interface SliceUrlBuilder {
  buildUrl(type: string, params?: Record<string, unknown>): string;
}

export interface RequestOptions {
  /** What the URL builder reads (ids, query values). */
  params?: unknown;
  /** The value sent as JSON; `undefined` sends no body at all, `null` the text null. */
  body?: unknown;
  /** Set and clear the request type's busy flag around the request (default true). */
  busy?: boolean;
  /**
   * The answer is the signed-in member's and is dropped once they sign out (default true). The
   * sign-ins and the sign-out weigh a sign-out themselves.
   */
  ofSession?: boolean;
}

function send(method: RequestMethod, url: string, body: unknown): Promise<FetchResult | undefined> {
  if (method === 'get') return FetchService.get(url);
  const client = FetchService[method];
  // No body value means no body at all, which differs from the text null.
  return body === undefined ? client(url) : client(url, body);
}

/**
 * The road of a slice request: busy flag on, URL from the slice's builder, the request, busy flag
 * off. Yields the result; a missing result or a failing client yields the failed stand-in.
 * An answer for a member who has signed out since is dropped: the worker that asked is cancelled,
 * so nothing of it lands in the slices the sign-out has reset for whoever comes next.
 */
export function* request(
  api: SliceUrlBuilder,
  type: string,
  method: RequestMethod,
  options: RequestOptions = {},
): SagaIterator<RequestResult> {
  const { params, body, busy = true, ofSession = true } = options;
  if (busy) yield put(setLoading({ id: type, loading: true }));
  const url = api.buildUrl(type, isRecord(params) ? params : {});
  const session = sessionTicket();
  // Sent while a sign-out runs, it is the leaving member's.
  const sessionEnding = ofSession && signOutUnderWay();
  let result: FetchResult | undefined;
  try {
    result = yield call(send, method, url, body);
  } catch {
    result = undefined;
  } finally {
    // Also for a worker cancelled while it waits (a newer request of its type): no flag stays set.
    if (busy) yield put(setLoading({ id: type, loading: false }));
  }
  if (sessionEnding || (ofSession && signOutStartedSince(session))) yield cancel();
  return resultOf(result, url);
}

export interface PlainRequest<P> {
  type: string;
  method: RequestMethod;
  /** The body sent; absent for requests without one. */
  body?: (payload: P) => unknown;
  busy?: boolean;
  /** The actions dispatched after the answer, in order; `undefined` entries are skipped. */
  then: (result: RequestResult, payload: P) => readonly (AppAction | undefined)[];
}

/** A worker that follows the request road and dispatches what `then` makes of the result. */
export function plainWorker<P>(api: SliceUrlBuilder, spec: PlainRequest<P>) {
  return function* worker(action: { payload?: P }): SagaIterator<RequestResult> {
    const payload = action.payload as P;
    const result: RequestResult = yield call(request, api, spec.type, spec.method, {
      params: payload,
      body: spec.body?.(payload),
      busy: spec.busy,
    });
    for (const next of spec.then(result, payload)) {
      if (next) yield put(next);
    }
    return result;
  };
}
