/*
 * Covers both ends of the shown-tips list: initToolTips turning stored names into tip views, and
 * the two predicates that look a tip up in such a list. Storage is cleared and spies are restored
 * before each case, so the seeded text is the whole starting state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/core/persistence/PersistenceService';
import type { ToolTipView } from '@/core/store/ui/types';

import { initToolTips } from '../initToolTips';
import { ImpressionsTip, ProfileTip, SearchTip, YourFeedTip } from '../tips';
import { previousToolTipShown, toolTipAlreadyShown } from '../toolTipShown';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('initToolTips', () => {
  // Unknown names are dropped while order and duplicates are kept: "ProfileTip", "X", "SearchTip"
  // gives two views. Unreadable content still calls back, with an empty list.
  it.each<[string, string | null, ToolTipView[]]>([
    ['absent', null, []],
    ['the empty text', '', []],
    ['two known names around an unknown one', '["ProfileTip","X","SearchTip"]', [ProfileTip, SearchTip]],
    ['a name stored twice', '["YourFeedTip","YourFeedTip"]', [YourFeedTip, YourFeedTip]],
    ['every name', '["ImpressionsTip","YourFeedTip"]', [ImpressionsTip, YourFeedTip]],
    ['text that is no JSON', 'nicht json', []],
    ['JSON that is no array', '"ProfileTip"', []],
  ])('a stored list %s gives its tips in stored order', async (_label, stored, views) => {
    if (stored !== null) await AsyncStorage.setItem(KEYS.toolTipsShown, stored);
    const callback = jest.fn();
    await initToolTips(null, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(views);
  });

  // Only null asks for a read. An empty list counts as already loaded, and the seeded name makes
  // sure a mistaken read would have something to deliver.
  it.each<[string, ToolTipView[]]>([
    ['empty', []],
    ['holding a tip', [ProfileTip]],
  ])('a given list (%s) never calls back', async (_label, given) => {
    await AsyncStorage.setItem(KEYS.toolTipsShown, '["ProfileTip"]');
    const callback = jest.fn();
    await initToolTips(given, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  // Unlike unreadable text, a rejected read gives no callback at all, so the caller gets no empty
  // list that could pass for a loaded one.
  it('a failed read calls nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('weg'));
    const callback = jest.fn();
    await initToolTips(null, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('shown tips', () => {
  // The last two columns are the answers of toolTipAlreadyShown and previousToolTipShown. They
  // part in two rows: with no list yet a real tip gives true and false, and with a list a null tip
  // gives false and true.
  it.each<[string, ToolTipView | null, ToolTipView[] | null, boolean, boolean]>([
    ['no list yet', ProfileTip, null, true, false],
    ['a list with the tip', ProfileTip, [SearchTip, ProfileTip], true, true],
    ['a list without the tip', ProfileTip, [SearchTip], false, false],
    ['an empty tip and no list', null, null, true, true],
    ['an empty tip and a list', null, [SearchTip], false, true],
  ])('%s', (_label, tip, list, alreadyShown, previousShown) => {
    expect(toolTipAlreadyShown(tip, list)).toBe(alreadyShown);
    expect(previousToolTipShown(tip, list)).toBe(previousShown);
  });
});
