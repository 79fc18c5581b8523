import type { StoreState } from '@/core/store/types';

import { whileDraftCurrent } from '../whileDraftCurrent';

const stateWith = (answerDraftId: string | null) => ({ post: { answerDraftId } }) as unknown as StoreState;
const current = (state: StoreState) => state.post.answerDraftId ?? null;

describe('whileDraftCurrent', () => {
  it.each([
    ['the draft it was sent under', 'a1', 'a1', 1],
    ['a draft begun after "Vorgang abbrechen"', 'a1', 'a2', 0],
    ['no draft any more', 'a1', null, 0],
    ['a send without a draft id', undefined, 'a2', 0],
  ])('runs its steps for %s: %s times', (_case, sent, now, runs) => {
    const run = jest.fn();
    whileDraftCurrent(() => stateWith(now), current, sent, run)();
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
