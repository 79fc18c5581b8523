// Helpers for the network client tests: a scripted `fetch`, an in-memory key store and a store
// whose "login worker" posts "auth/login" through the client as the real one does.
import { FetchService } from '@/core/network/FetchService';
import { configureNetworkClient } from '@/core/network/networkClient';
import { KEYS } from '@/core/persistence/keys';
import type { LoginPayload, User } from '@/modules/accounts/user/types';
import { USER } from '@/modules/accounts/user/actions';

export const API = 'https://api.test';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Route = (request: SentRequest) => Response | Promise<Response>;

export function answer(status: number, body?: unknown): Response {
  if (status === 204 || body === undefined) return new Response(null, { status });
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/** Installs a fetch that records every request and answers through `route`. */
export function installFetch(route: Route) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    sent.push(request);
    return route(request);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

export interface FakeStoreOptions {
  /** State the client reads (the ui busy flags). */
  state?: () => unknown;
}

/** A store whose login worker behaves like the account worker's. */
export function installStore(keys: Map<string, string>, options: FakeStoreOptions = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    if (action.type === USER.LOGIN_REQUEST) void loginWorker(action.payload as LoginPayload);
    return action;
  });
  async function loginWorker(payload: LoginPayload) {
    const { onSuccess, onFailure, ...body } = payload;
    const result = await FetchService.post<User>(`${API}/auth/login`, body);
    if (result?.response.status === 200 && result.data.id) {
      keys.set(KEYS.token, String(result.data.token));
      keys.set(KEYS.userId, result.data.id);
      onSuccess?.();
    } else {
      onFailure?.(result?.data);
    }
  }
  configureNetworkClient({ dispatch: dispatch as never, getState: options.state ?? (() => ({})) });
  return { actions, dispatch, types: () => actions.map((action) => action.type) };
}

/** A promise with its resolver, for answers that arrive later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
