/*
 * Checks two pure functions of the feed list: the decision whether an ad in view is counted, and
 * the key a row gets. The state is passed in and a new one comes back, so a test can feed one
 * step's result into the next, and time is a plain number instead of a clock. The two belong
 * together because the ads in view are marked by their row keys.
 */
import { countAdsInView, type AdCountState } from '../adCounting';
import { rowKeyOf } from '../rowKeys';
import type { ListEntry } from '../listTypes';

const ad = (id: string, post_type = 'banner'): ListEntry => ({ id, post_type, feed_index: 4 });
const post: ListEntry = { id: '5001', post_type: 'question' };
/**
 * Frozen, so that a write to the passed state would throw instead of leaking into the next case.
 */
const fresh: AdCountState = Object.freeze({ lastLogTime: 0, redSquareVisible: false });

describe('countAdsInView', () => {
  // Columns: label, rows in view, state before, time now, expected count, expected cancelView. The
  // gap must be more than 1000 ms: 5000 - 4000 = 1000 gives no count, 5000 - 3999 = 1001 does.
  it.each<[string, ListEntry[], AdCountState, number, object | undefined, boolean]>([
    [
      'a feed ad in view is counted as "ad"',
      [post, ad('77')],
      fresh,
      5000,
      { id: '77', format: 'ad' },
      false,
    ],
    [
      'a sponsored post as "sponsoredpost"',
      [ad('78', 'sponsored')],
      fresh,
      5000,
      { id: '78', format: 'sponsoredpost' },
      false,
    ],
    [
      'two ads at once give one count',
      [ad('77'), ad('78', 'bannerVideo')],
      fresh,
      5000,
      { id: '77', format: 'ad' },
      false,
    ],
    [
      'an ad while one is counted',
      [ad('78')],
      { lastLogTime: 1, redSquareVisible: true },
      5000,
      undefined,
      false,
    ],
    [
      'within 1000 ms of the last count',
      [ad('78')],
      { lastLogTime: 4500, redSquareVisible: false },
      5000,
      undefined,
      false,
    ],
    [
      'exactly 1000 ms after the last count',
      [ad('78')],
      { lastLogTime: 4000, redSquareVisible: false },
      5000,
      undefined,
      false,
    ],
    [
      'just over 1000 ms after the last count',
      [ad('78')],
      { lastLogTime: 3999, redSquareVisible: false },
      5000,
      { id: '78', format: 'ad' },
      false,
    ],
    ['every ad left the view', [post], { lastLogTime: 1, redSquareVisible: true }, 5000, undefined, true],
    ['no ad, none counted', [post], fresh, 5000, undefined, false],
  ])('%s', (_label, inView, state, now, count, cancelView) => {
    const step = countAdsInView(inView, state, now);
    expect(step.count).toEqual(count);
    // True just where an ad was being counted and none is in view any more; a view without ads has
    // nothing to cancel otherwise.
    expect(step.cancelView).toBe(cancelView);
  });

  it('marks the ads in view by their row keys and remembers the count', () => {
    const step = countAdsInView([ad('77'), ad('78', 'sponsored'), post], fresh, 5000);
    // Both ads are marked although one count is given per step.
    expect([...step.visibleAdKeys]).toEqual(['adItem_77_4', 'sponsoredPostAdItem_78_4']);
    expect(step.state).toEqual({ lastLogTime: 5000, redSquareVisible: true });
    // The flag drops as soon as no ad is in view, even though 500 ms is still inside the gap.
    expect(countAdsInView([post], step.state, 5500).state.redSquareVisible).toBe(false);
  });
});

describe('rowKeyOf', () => {
  // The position is part of the key, so the same survey shown at 3 and at 13 gives two different
  // keys. Without a feed_index the suffix is left out.
  it.each<[ListEntry, string]>([
    [{ id: '5001', post_type: 'question' }, '5001'],
    [{ id: '5001', post_type: 'question', feed_index: 2 }, '5001_2'],
    [{ id: 's1', post_type: 'surveys', feed_index: 3 }, 'entry_list_survey_s1_3'],
    [{ id: 's1', post_type: 'surveys', feed_index: 13 }, 'entry_list_survey_s1_13'],
    [{ id: 's1', post_type: 'surveys' }, 'entry_list_survey_s1'],
    [{ id: 'contributionsPostStatusSelectionItem' }, 'entry_list_contributionsPostStatusSelectionItem'],
  ])('%j: %s', (entry, key) => {
    expect(rowKeyOf(entry)).toBe(key);
  });
});
