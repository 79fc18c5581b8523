import { getPostShareUrl } from '@/modules/feed/items/postShare';
import type { Post } from '@/modules/feed/post/types';

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The shown count: the overlay while one is set, else the server's figure. */
export const getVoteCount = (answer: Post): number =>
  Number(isSet(answer.vote_count_update) ? answer.vote_count_update : answer.vote_value) || 0;

export const getOwnVoteValue = (answer: Post) =>
  isSet(answer.ownvote_value_update) ? answer.ownvote_value_update : answer.ownvote_value;

export const hasVoted = (answer: Post): boolean => Number(getOwnVoteValue(answer)) === 1;

/** Agreeing sends 1; an answer already voted (either way) is taken back with 0. */
export const nextAgreeValue = (answer: Post): 0 | 1 => (Number(getOwnVoteValue(answer) ?? 0) !== 0 ? 0 : 1);

export interface AnswerFlags {
  correct: boolean;
  solution: boolean;
  highlighted: boolean;
}

export function answerFlags(answer: Post, displayMode: string): AnswerFlags {
  const question = displayMode === 'question';
  const correct = question && !!answer.marked_as_correct;
  const solution = question && !!answer.is_solution;
  return { correct, solution, highlighted: correct || solution };
}

/** The green bar above a pinned answer, or none. */
export function solutionLabel(flags: AnswerFlags, selfFoundSolution: boolean): string | undefined {
  if (flags.solution) return selfFoundSolution ? 'LÖSUNG SELBST GEFUNDEN' : 'LÖSUNGSANTWORT';
  if (flags.correct && !selfFoundSolution) return 'LÖSUNGSKOMMENTAR';
  return undefined;
}

/** The answer's own place on the public page of its post. */
export const answerShareText = (answer: Post, post: { title?: string | null } | undefined): string =>
  `${getPostShareUrl({ id: String(answer.reply_to_id ?? ''), title: post?.title })}#${answer.id}`;

/** The quote of an answer that cites another; solutions quote nothing. */
export const showsCite = (answer: Post, flags: AnswerFlags): boolean =>
  !!answer.cited_post_id && !flags.solution;
