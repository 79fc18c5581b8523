/**
 * An availability check's answer: "ok" means free, any other status taken; an answer without a
 * status (no answer body at all) says nothing about the value and counts as a failed check.
 */
export function checkAnswerStatus(answer: unknown): 'free' | 'taken' | 'failed' {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  if (status === 'ok') return 'free';
  if (typeof status === 'string' && status !== '') return 'taken';
  return 'failed';
}
