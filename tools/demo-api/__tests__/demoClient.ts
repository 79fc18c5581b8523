/*
 * Starts and stops a demo API for the test file that calls demoApiPerFile, and wraps fetch so that
 * a response shrinks to its status and body. The token from signIn is passed on to call or
 * postForm, which send it as x-auth-token.
 */
import { startDemoApi, type DemoApi } from '../server';

// One demo API per test file, reset before every test, and small request helpers.

export interface Call {
  status: number;
  body: any;
}

/**
 * Returns a getter because the server exists only once beforeAll has run; calling it earlier, such
 * as in a describe body, throws.
 */
export function demoApiPerFile(): () => DemoApi {
  let demo: DemoApi | undefined;
  beforeAll(async () => {
    demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
  });
  afterAll(() => demo?.close());
  beforeEach(() => demo?.reset());
  return () => {
    if (!demo) throw new Error('demo API not started');
    return demo;
  };
}

export async function call(
  demo: DemoApi,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Call> {
  const res = await fetch(`${demo.urls.api}/${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { 'x-auth-token': token } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await res.text();
  let parsed: unknown = text;
  // Text that does not parse is handed back as it is, and an empty body becomes undefined.
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: a picture or a video
  }
  return { status: res.status, body: parsed };
}

export async function signIn(demo: DemoApi, email = 'demo@quorvex.de'): Promise<string> {
  const { body } = await call(demo, 'POST', 'auth/login', { email, password: 'demo1234' });
  return body.token as string;
}

/** A multipart request as the app's upload client sends it. */
export async function postForm(demo: DemoApi, path: string, form: FormData, token?: string): Promise<Call> {
  const res = await fetch(`${demo.urls.api}/${path}`, {
    method: 'POST',
    headers: token ? { 'x-auth-token': token } : {},
    body: form,
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

export const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYGAAAAAEAAH2FzhVAAAAAElFTkSuQmCC';
