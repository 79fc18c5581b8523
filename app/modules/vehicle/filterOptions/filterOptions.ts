import { PostType as SharedPostType } from '@lib/postTypes';

/** The filter's own names for the four post types it can filter by. */
export const PostType = Object.freeze({
  question: SharedPostType.QUESTION,
  question_solved: SharedPostType.QUESTION_SOLVED,
  question_not_solved: SharedPostType.QUESTION_NOT_SOLVED,
  talk: SharedPostType.TALK,
} as const);

export interface PostTypeOption {
  label: string;
  value: (typeof PostType)[keyof typeof PostType];
}

/** The option lists of the post filter dialog (not the selected values of the same name). */
export const defaultFilterOptions = Object.freeze({
  postTypes: Object.freeze<PostTypeOption[]>([
    { label: 'Fehlerdiagnose', value: PostType.question },
    { label: 'Fehlerdiagnose - gelöst', value: PostType.question_solved },
    { label: 'Fehlerdiagnose - ungelöst', value: PostType.question_not_solved },
    { label: 'Talk', value: PostType.talk },
  ]),
});

/**
 * The filter dialog's views and the car selection keys. From "manufacturer" on each key depends on
 * the ones before it, so removing one removes every later one.
 */
export enum FilterSearchViewKey {
  OVERVIEW = 'overview',
  POST_TYPE = 'postType',
  CAR_BY_KEY = 'carByKey',
  CAR_GEAR = 'gear',
  CAR_MANUFACTURER = 'manufacturer',
  HSN = 'hsn',
  TSN = 'tsn',
  CAR_MODEL = 'model',
  CAR_YEAR = 'year',
  CAR_MODEL_TYPE = 'modelType',
  CAR_ENGINE = 'engine',
}

const ORDER = Object.values(FilterSearchViewKey);

/** The keys that go when `key` is removed: itself, and every later key from "manufacturer" on. */
export function keysRemovedWith(key: FilterSearchViewKey): FilterSearchViewKey[] {
  const at = ORDER.indexOf(key);
  if (at < ORDER.indexOf(FilterSearchViewKey.CAR_MANUFACTURER)) return [key];
  return ORDER.slice(at);
}
