import { parseDate } from '@/core/utils/parseDate';
import { shortTitle } from '@/modules/engagement/news/newsText';

import type { DeleteCarCommentPayload } from '../store/actions';
import type { CarComment, CarId } from '../store/types';

const key = (id: unknown): string => String(id);

/** The delete action of an own comment, named by its first words so each in a list is told apart. */
export function deleteCommentLabel(comment: Pick<CarComment, 'comment'>): string {
  const text = typeof comment.comment === 'string' ? comment.comment.replace(/\s+/g, ' ').trim() : '';
  return text ? `Kommentar „${shortTitle(text)}“ löschen` : 'Kommentar löschen';
}

export const isAnswer = (comment: Pick<CarComment, 'answer_to'>): boolean =>
  comment.answer_to !== undefined && comment.answer_to !== null && comment.answer_to !== '';

/** The ids of every answer below a comment: its own answers in list order, then theirs, at any depth. */
export function answerIdsBelow(comments: readonly CarComment[] | undefined, commentId: CarComment['id']) {
  const ids: CarComment['id'][] = [];
  const seen = new Set<string>([key(commentId)]);
  const visit = (parentId: CarComment['id']) => {
    const children = (comments ?? []).filter(
      (comment) =>
        isAnswer(comment) && key(comment.answer_to) === key(parentId) && !seen.has(key(comment.id)),
    );
    children.forEach((child) => {
      seen.add(key(child.id));
      ids.push(child.id);
    });
    children.forEach((child) => visit(child.id));
  };
  visit(commentId);
  return ids;
}

/** The delete request of a comment with its answers, and what to put back should the server refuse. */
export function deleteCommentPayload(
  comments: readonly CarComment[] | undefined,
  comment: CarComment,
  carId: CarId,
): DeleteCarCommentPayload {
  const answer_ids = answerIdsBelow(comments, comment.id);
  const gone = new Set([comment.id, ...answer_ids].map(key));
  const list = comments ?? [];
  return {
    comment_id: comment.id,
    answer_ids,
    car_id: carId,
    removed: list.filter((c) => gone.has(key(c.id))),
    at: Math.max(
      0,
      list.findIndex((c) => key(c.id) === key(comment.id)),
    ),
  };
}

const UNITS: [limit: number, size: number, letter: string][] = [
  [60, 1, 'S'],
  [3600, 60, 'M'],
  [86400, 3600, 'H'],
  [31536000, 86400, 'D'],
];

/** The age of a comment in whole units and the unit's letter: 30 S, 59 M, 2 D, 1 Y. */
export function commentAge(
  createdAt: string | null | undefined,
  now = Date.now(),
): { value: number; unit: string } {
  const time = createdAt ? parseDate(createdAt).getTime() : NaN;
  const seconds = Number.isNaN(time) ? 0 : Math.max(0, Math.floor((now - time) / 1000));
  const unit = UNITS.find(([limit]) => seconds < limit);
  if (unit) return { value: Math.floor(seconds / unit[1]), unit: unit[2] };
  return { value: Math.floor(seconds / 31536000), unit: 'Y' };
}

export type InputPlatform = 'android' | 'ios' | 'web';

/** The text box's height from its content's height; Android keeps one line a little longer. */
export function commentInputHeight(contentHeight: number, platform: InputPlatform): number {
  if (contentHeight <= 26) return 50;
  if (platform === 'android' && contentHeight < 49) return 50;
  const grown = contentHeight + 25;
  return grown > 150 ? 160 : grown;
}
