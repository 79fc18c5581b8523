import type { CarComment } from '../store/types';

const key = (id: unknown): string => String(id);
const isAnswer = (comment: CarComment): boolean =>
  comment.answer_to !== undefined && comment.answer_to !== null && comment.answer_to !== '';

/** The list with the answer right after the comment it answers; at the very top when that is not in the list. */
export function addAnswerToComment(list: readonly CarComment[], answer: CarComment): CarComment[] {
  const parent = list.findIndex((comment) => key(comment.id) === key(answer.answer_to));
  const next = [...list];
  next.splice(parent + 1, 0, answer);
  return next;
}

/**
 * Thread order of a full list in one pass by parent id: answers without a parent in the list first,
 * then the top-level comments, each followed by its answers depth first, siblings in server order.
 */
function threadOrder(list: readonly CarComment[]): CarComment[] {
  const ids = new Set(list.map((comment) => key(comment.id)));
  const children = new Map<string, number[]>();
  const roots: number[] = [];
  const orphans: number[] = [];
  list.forEach((comment, index) => {
    if (!isAnswer(comment)) {
      roots.push(index);
      return;
    }
    const parent = key(comment.answer_to);
    if (!ids.has(parent)) {
      orphans.push(index);
      return;
    }
    const siblings = children.get(parent);
    if (siblings) siblings.push(index);
    else children.set(parent, [index]);
  });

  const placed = new Uint8Array(list.length);
  const out: CarComment[] = [];
  const walk = (start: number, into: CarComment[]) => {
    const stack = [start];
    while (stack.length > 0) {
      const index = stack.pop() as number;
      if (placed[index]) continue;
      placed[index] = 1;
      const comment = list[index] as CarComment;
      into.push(comment);
      const below = children.get(key(comment.id));
      if (below) for (let i = below.length - 1; i >= 0; i -= 1) stack.push(below[i] as number);
    }
  };
  for (const index of orphans) walk(index, out);
  for (const index of roots) walk(index, out);

  // Answers caught in a loop of parents reach no root; they go to the top too, in server order.
  if (out.length === list.length) return out;
  const stray: CarComment[] = [];
  list.forEach((_comment, index) => walk(index, stray));
  return [...stray, ...out];
}

/** The comments in thread order; with a new comment, that one placed into the held order. */
export function sortComments(list: readonly CarComment[], newComment?: CarComment): CarComment[] {
  if (!newComment) return threadOrder(list);
  return isAnswer(newComment) ? addAnswerToComment(list, newComment) : [newComment, ...list];
}
