import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoDb, DemoMember } from './seed';

/** Which of the operator's hosts a route belongs to. */
export type DemoHost = 'api' | 'auth' | 'matomo';

export interface RecordedRequest {
  host: DemoHost;
  method: string;
  /** Path without the query, e.g. "/auth/login". */
  path: string;
  /** Full URL as received, with the query. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

/** A fault a test can put on a route: the next `times` matching requests fail this way. */
export interface DemoFault {
  method?: string;
  /** Exact path ("/auth/login") or a prefix ending in "*" ("/users/*"). */
  path: string;
  host?: DemoHost;
  /** Answer with this status (JSON body `body`, or {} when none). */
  status?: number;
  /** Answer with this raw text as text/html instead of JSON. */
  text?: string;
  /** Drop the connection without any answer. */
  drop?: boolean;
  /** How many requests it applies to; endless when absent. */
  times?: number;
  body?: unknown;
  /** Wait this long before answering; alone (no status, text, drop or body) the route then answers normally. */
  delayMs?: number;
}

export interface SentMail {
  to: string;
  subject: string;
  /** The six-digit code or link the mail carries. */
  code?: string;
  at: string;
}

export interface DemoContext {
  db: DemoDb;
  mails: SentMail[];
  /** The signed-in member of a request, from its `x-auth-token`. */
  member(req: FastifyRequest): DemoMember | undefined;
  /** The signed-in member, or a 401 answer sent and undefined. */
  requireMember(req: FastifyRequest, reply: FastifyReply): DemoMember | undefined;
  /** A fresh login token for a member (older tokens of that member stay valid until logout). */
  issueToken(memberId: string): string;
  revokeToken(token: string): void;
  sendMail(mail: Omit<SentMail, 'at'>): void;
  /** Base URL of the API host, for links in answers (pictures and the like). */
  apiBaseUrl(): string;
}

/** What every file in routes/ exports. */
export type RegisterRoutes = (hosts: Record<DemoHost, FastifyInstance>, ctx: DemoContext) => void;
