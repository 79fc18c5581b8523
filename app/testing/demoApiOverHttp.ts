import type { Saga } from 'redux-saga';
import { runSaga, stdChannel } from 'redux-saga';

import { initialPostState } from '@/modules/feed/post/reducer';

import type { DemoApi } from '../../tools/demo-api/server';

import { fetchOverNode } from './nodeFetch';

// The demo API over real HTTP for worker tests in the browser-like (jsdom) environment: its
// XMLHttpRequest, FormData, Blob and FileReader are used as they are; `fetch`, which jsdom lacks,
// is node-fetch, and reads data: addresses (picked files) into jsdom Blobs. Test files wire the
// fakes in with `jest.mock(path, () => require('@/testing/demoApiOverHttp').<fake>)`.

/** Files "picked" by tests, by their address. */
const pickedFiles = new Map<string, Blob>();

export function browserFetch(url: string, init?: object): Promise<Response> {
  const picked = pickedFiles.get(url);
  if (picked)
    return Promise.resolve({ ok: true, status: 200, blob: async () => picked } as unknown as Response);
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
  if (data) {
    const bytes = data[2]
      ? Buffer.from(data[3] ?? '', 'base64')
      : Buffer.from(decodeURIComponent(data[3] ?? ''));
    const blob = new Blob([new Uint8Array(bytes)], { type: data[1] ?? '' });
    return Promise.resolve({ ok: true, status: 200, blob: async () => blob } as unknown as Response);
  }
  return fetchOverNode(url, init);
}

/** Hosts of the running demo API, read by the faked configuration. */
const hosts = { api: 'http://127.0.0.1:1' };
/** The stored login token of the demo member. */
const stored = new Map<string, string>();

/** The build configuration with every host on the demo API. */
export function environmentForDemo() {
  const actual = jest.requireActual('@/core/config/EnvironmentConfig');
  const config = { ...actual.EnvironmentConfig };
  for (const key of ['apiUrl', 'oldApiUrl', 'quorvexCoreUrl']) {
    Object.defineProperty(config, key, { get: () => hosts.api, enumerable: true });
  }
  return { ...actual, EnvironmentConfig: config };
}

export const persistenceForDemo = {
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: {
    getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      stored.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      stored.delete(key);
    }),
  },
};

/** The demo member's login token of the running test. */
export const demoToken = (): string => stored.get(persistenceForDemo.KEYS.token) ?? '';

/** A demo API for the test file, reset before each test, with the demo member signed in. */
export function demoApiForTests(): () => DemoApi {
  let demo: DemoApi | undefined;
  beforeAll(async () => {
    global.fetch = browserFetch as unknown as typeof fetch;
    // The server runs in this process; jsdom leaves out Node's text codecs that it needs.
    const util = jest.requireActual('node:util') as typeof import('node:util');
    Object.assign(globalThis, { TextDecoder: util.TextDecoder, TextEncoder: util.TextEncoder });
    const server = jest.requireActual(
      '../../tools/demo-api/server',
    ) as typeof import('../../tools/demo-api/server');
    demo = await server.startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
    hosts.api = demo.urls.api;
  });
  afterAll(() => demo?.close());
  beforeEach(async () => {
    demo?.reset();
    stored.clear();
    const login = await fetchOverNode(`${hosts.api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@quorvex.de', password: 'demo1234' }),
    });
    const { KEYS } = persistenceForDemo;
    stored.set(KEYS.token, ((await login.json()) as { token: string }).token);
    demo?.clearRequests();
  });
  return () => {
    if (!demo) throw new Error('demo API not started');
    return demo;
  };
}

function bytesOf(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = i % 251;
  return bytes;
}

/** A picture of `size` bytes as the data URL the picker hands over. */
export const pickedPicture = (size: number, type = 'image/png'): string =>
  `data:${type};base64,${bytesOf(size).toString('base64')}`;

/** A picked file of `size` bytes (byte i holds i % 251) at an address of its own ending in `name`. */
export function pickedFile(size: number, name = 'clip.mp4', type = 'video/mp4'): string {
  const path = `file:///picked/${pickedFiles.size + 1}/${name}`;
  pickedFiles.set(path, new Blob([new Uint8Array(bytesOf(size))], { type }));
  return path;
}

export interface RunningSaga {
  /** Every action the saga put, in order. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read the payloads loosely
  actions: { type: string; payload?: any }[];
  /** Sends an action to the saga, as a dispatch would. */
  dispatch(action: { type: string; payload?: unknown; [field: string]: unknown }): void;
  /** Waits until `done` holds for the put actions (or fails after `ms`). */
  until(done: (actions: RunningSaga['actions']) => boolean, ms?: number): Promise<void>;
  /** Waits for the saga to end. */
  ended: Promise<unknown>;
  cancel(): void;
}

/** Runs a saga (a worker with its action, or a root worker) and records what it puts. */
export function startSaga<A extends unknown[]>(saga: Saga<A>, ...args: A): RunningSaga {
  const channel = stdChannel();
  const actions: RunningSaga['actions'] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: { type: string; payload?: unknown }) => {
        actions.push(action);
        channel.put(action);
      },
      // The workers that read the store read the post slice, as it is at start.
      getState: () => ({ post: initialPostState }),
    },
    saga,
    ...args,
  );
  return {
    actions,
    dispatch: (action) => channel.put(action),
    async until(done, ms = 8000) {
      const start = Date.now();
      while (!done(actions)) {
        if (Date.now() - start > ms)
          throw new Error(`timed out; put: ${actions.map((a) => a.type).join(', ')}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    ended: task.toPromise(),
    cancel: () => task.cancel(),
  };
}
