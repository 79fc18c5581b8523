import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { DemoContext, DemoFault, DemoHost, RecordedRequest, RegisterRoutes, SentMail } from './context';
import { seed, type DemoDb } from './seed';

export interface DemoApiPorts {
  api: number;
  auth: number;
  matomo: number;
}

export const DEFAULT_PORTS: DemoApiPorts = { api: 8094, auth: 8093, matomo: 8089 };

export interface DemoApi {
  ports: DemoApiPorts;
  urls: Record<DemoHost, string>;
  /** Back to the seed: data, tokens, mails, recorded requests and faults. */
  reset(): void;
  requests(filter?: { path?: string; method?: string; host?: DemoHost }): RecordedRequest[];
  clearRequests(): void;
  fail(fault: DemoFault): void;
  clearFaults(): void;
  mails(): SentMail[];
  db(): DemoDb;
  close(): Promise<void>;
}

const here = __dirname;
const ALLOWED_HEADERS = [
  'random',
  'x-auth-token',
  'accept-language',
  'authorization',
  'content-type',
  'accept',
];

// Every file in routes/ registers one area's endpoints.
function loadRouteFiles(): RegisterRoutes[] {
  const dir = path.join(here, 'routes');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => {
      const mod = require(path.join(dir, f)) as { default?: RegisterRoutes; register?: RegisterRoutes };
      return (mod.default ?? mod.register) as RegisterRoutes;
    });
}

function matches(fault: DemoFault, host: DemoHost, method: string, urlPath: string): boolean {
  if (fault.host && fault.host !== host) return false;
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.path.endsWith('*')) return urlPath.startsWith(fault.path.slice(0, -1));
  return fault.path === urlPath;
}

const isDelayOnly = (fault: DemoFault) =>
  fault.delayMs !== undefined &&
  fault.status === undefined &&
  fault.text === undefined &&
  !fault.drop &&
  fault.body === undefined;

export async function startDemoApi(
  options: { ports?: Partial<DemoApiPorts>; host?: string; quiet?: boolean } = {},
): Promise<DemoApi> {
  const ports: DemoApiPorts = { ...DEFAULT_PORTS, ...options.ports };
  const bind = options.host ?? '127.0.0.1';
  let db = seed();
  let mails: SentMail[] = [];
  let recorded: RecordedRequest[] = [];
  let faults: DemoFault[] = [];

  const urls = {} as Record<DemoHost, string>;
  const ctx: DemoContext = {
    get db() {
      return db;
    },
    get mails() {
      return mails;
    },
    member(req) {
      const token = req.headers['x-auth-token'];
      if (typeof token !== 'string' || token === '') return undefined;
      const id = db.tokens[token];
      return id ? db.members.find((m) => m.id === id) : undefined;
    },
    requireMember(req, reply) {
      const found = ctx.member(req);
      if (!found) void reply.code(401).send({ status: 'unauthorized' });
      return found;
    },
    issueToken(memberId) {
      const token = `demo-${randomUUID()}`;
      db.tokens[token] = memberId;
      return token;
    },
    revokeToken(token) {
      delete db.tokens[token];
    },
    sendMail(mail) {
      const sent = { ...mail, at: new Date().toISOString() };
      mails.push(sent);
      if (!options.quiet)
        console.log(`[mail] to ${sent.to}: ${sent.subject}${sent.code ? ` (code ${sent.code})` : ''}`);
    },
    apiBaseUrl: () => urls.api,
  };

  const hosts = {} as Record<DemoHost, FastifyInstance>;
  for (const name of ['api', 'auth', 'matomo'] as const) {
    // Closing ends every connection, also one a request is still under way on (an upload, a held
    // answer): otherwise close waits for it, and a test's server outlives the test.
    const app = Fastify({ logger: false, forceCloseConnections: true });
    await app.register(cors, {
      origin: true,
      allowedHeaders: ALLOWED_HEADERS,
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    });
    // The app sends `content-type: application/json` also without a body, and "null" as a body.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
      const body = String(text);
      if (body.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body));
      } catch {
        const err = new Error('invalid JSON body') as Error & { statusCode: number };
        err.statusCode = 400;
        done(err, undefined);
      }
    });
    app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => done(null, text));

    const record = (req: FastifyRequest) => {
      const [urlPath = '/'] = req.url.split('?');
      if (urlPath.startsWith('/__demo/')) return;
      recorded.push({
        host: name,
        method: req.method,
        path: urlPath,
        url: req.url,
        query: (req.query ?? {}) as Record<string, string>,
        headers: req.headers,
        body: req.body,
        at: new Date().toISOString(),
      });
    };
    app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
      if (req.method === 'OPTIONS') return;
      record(req);
      const [urlPath = '/'] = req.url.split('?');
      if (urlPath.startsWith('/__demo/')) return;
      const fault = faults.find((f) => matches(f, name, req.method, urlPath));
      if (!fault) return;
      if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (isDelayOnly(fault)) return;
      if (fault.drop) {
        req.raw.socket.destroy();
        return reply.hijack();
      }
      if (fault.text !== undefined) {
        return reply
          .code(fault.status ?? 200)
          .type('text/html')
          .send(fault.text);
      }
      return reply.code(fault.status ?? 500).send(fault.body ?? {});
    });
    app.setNotFoundHandler((req, reply) => {
      record(req);
      void reply.code(404).send({ status: 'not_found' });
    });
    hosts[name] = app;
  }

  // Control routes for tests in another process (the browser tests).
  const api = hosts.api;
  api.post('/__demo/reset', async () => {
    handle.reset();
    return { ok: true };
  });
  api.get('/__demo/requests', async () => recorded);
  api.delete('/__demo/requests', async () => {
    recorded = [];
    return { ok: true };
  });
  api.post('/__demo/faults', async (req) => {
    handle.fail(req.body as DemoFault);
    return { ok: true };
  });
  api.delete('/__demo/faults', async () => {
    faults = [];
    return { ok: true };
  });
  api.get('/__demo/mails', async () => mails);

  for (const registerRoutes of loadRouteFiles()) registerRoutes(hosts, ctx);

  for (const name of ['api', 'auth', 'matomo'] as const) {
    const address = await hosts[name].listen({ port: ports[name], host: bind });
    const port = Number(new URL(address).port);
    ports[name] = port;
    urls[name] = `http://${bind === '0.0.0.0' ? 'localhost' : bind}:${port}`;
  }

  const handle: DemoApi = {
    ports,
    urls,
    reset() {
      db = seed();
      mails = [];
      recorded = [];
      faults = [];
    },
    requests(filter = {}) {
      return recorded.filter(
        (r) =>
          (!filter.path || r.path === filter.path) &&
          (!filter.method || r.method === filter.method.toUpperCase()) &&
          (!filter.host || r.host === filter.host),
      );
    },
    clearRequests() {
      recorded = [];
    },
    fail(fault) {
      faults.push({ ...fault });
    },
    clearFaults() {
      faults = [];
    },
    mails: () => mails,
    db: () => db,
    async close() {
      await Promise.all(Object.values(hosts).map((h) => h.close()));
    },
  };
  return handle;
}
