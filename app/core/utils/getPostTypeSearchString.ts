import { isString } from './isString';

/** Splits a combined post type such as "question_open" into [type, status]; missing parts are empty texts. */
export function getPostTypeSearchString(value: unknown): [string, string] {
  if (!isString(value) || value === '') return ['', ''];
  const [type = '', status = ''] = value.split('_');
  return [type, status];
}
