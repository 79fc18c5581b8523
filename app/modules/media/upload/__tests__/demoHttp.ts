import type { DemoApi } from '../../../../../tools/demo-api/server';

// The demo API over real HTTP for tests in the browser-like (jsdom) environment: its
// XMLHttpRequest, FormData, Blob and FileReader are used as they are; `fetch`, which jsdom lacks,
// is node-fetch, and reads data: addresses (picked files) into jsdom Blobs.

const nodeFetch = jest.requireActual('node-fetch') as (url: string, init?: object) => Promise<Response>;

export function browserFetch(url: string, init?: object): Promise<Response> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
  if (data) {
    const bytes = data[2]
      ? Buffer.from(data[3] ?? '', 'base64')
      : Buffer.from(decodeURIComponent(data[3] ?? ''));
    const blob = new Blob([new Uint8Array(bytes)], { type: data[1] ?? '' });
    return Promise.resolve({ ok: true, status: 200, blob: async () => blob } as unknown as Response);
  }
  return nodeFetch(url, init).catch((error: { name?: string; message?: string }) => {
    throw error?.name === 'FetchError' ? new TypeError(`Network request failed: ${error.message}`) : error;
  });
}

/** A demo API for the test file, reset before each test, with the demo member's token. */
export function demoApiForTests(): { demo: () => DemoApi; token: () => string } {
  let demo: DemoApi | undefined;
  let token = '';
  beforeAll(async () => {
    global.fetch = browserFetch as unknown as typeof fetch;
    // The server runs in this process; jsdom leaves out Node's text codecs that it needs.
    const util = jest.requireActual('node:util') as typeof import('node:util');
    Object.assign(globalThis, { TextDecoder: util.TextDecoder, TextEncoder: util.TextEncoder });
    const { startDemoApi } = jest.requireActual(
      '../../../../../tools/demo-api/server',
    ) as typeof import('../../../../../tools/demo-api/server');
    demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
  });
  afterAll(() => demo?.close());
  beforeEach(async () => {
    demo?.reset();
    const login = await nodeFetch(`${demo?.urls.api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@quorvex.de', password: 'demo1234' }),
    });
    token = ((await login.json()) as { token: string }).token;
    demo?.clearRequests();
  });
  return {
    demo: () => {
      if (!demo) throw new Error('demo API not started');
      return demo;
    },
    token: () => token,
  };
}

/** A picked file of `size` bytes as the data address the picker hands over on the web. */
export function pickedFile(size: number, type = 'video/mp4', fill = (i: number) => i % 251): string {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = fill(i);
  return `data:${type};base64,${bytes.toString('base64')}`;
}
