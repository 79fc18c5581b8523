import type { FastifyReply, FastifyRequest } from 'fastify';

// Small helpers the route files share.

export type Body = Record<string, unknown>;

export const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/** A refusal with the `status` text the app's screens tell apart. */
export function refuse(reply: FastifyReply, status: string, code = 400) {
  return reply.code(code).send({ status });
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Ids arrive as texts or numbers. */
export const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
