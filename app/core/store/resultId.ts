import * as Crypto from '@/core/crypto/secureRandom';

/**
 * A request answer as a one-shot result: every answer gets its own id, so a view acts once per
 * answer, also when two answers are equal, and a result restored at start is told apart from a new one.
 */
export function withResultId<P extends object>(payload: P): P & { resultId: string } {
  return { ...payload, resultId: Crypto.randomUUID() };
}
