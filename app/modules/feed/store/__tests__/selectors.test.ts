import type { StoreState } from '@/core/store/types';

import { initialPostState } from '../reducer';
import { getPersonalPostList } from '../selectors';
import type { PostRecord } from '../types';

const list: PostRecord[] = Object.freeze([
  { id: 'p1', reply_to_id: null },
  { id: 'a1', reply_to_id: 'p1' },
  { id: 'p2' },
  { id: 'a2', reply_to_id: 'p1' },
]) as PostRecord[];

const stateWith = (personalPostList: PostRecord[]) =>
  ({ post: { ...initialPostState, personalPostList } }) as unknown as StoreState;

describe('getPersonalPostList', () => {
  it.each<[string, string | null | undefined, string[]]>([
    ['the answers of one post, in order', 'p1', ['a1', 'a2']],
    ['posts whose reply_to_id is null', null, ['p1']],
    ['posts without reply_to_id', undefined, ['p2']],
    ['nothing for an unknown post', 'p9', []],
  ])('%s', (_name, replyToId, ids) => {
    expect(getPersonalPostList(stateWith(list), { reply_to_id: replyToId }).map((p) => p.id)).toEqual(ids);
  });

  it('is an empty list while nothing is held', () => {
    expect(getPersonalPostList(stateWith([]), { reply_to_id: null })).toEqual([]);
  });
});
