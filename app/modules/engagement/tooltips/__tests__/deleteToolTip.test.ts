/*
 * Checks that deleteToolTip, despite its name, adds a tip's name to the stored list of shown tips.
 * The cases seed AsyncStorage under KEYS.toolTipsShown, run the call and read the same key back.
 * They also fix the order of write and callback, and that storage failures end quietly without a
 * callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/core/persistence/PersistenceService';

import { deleteToolTip } from '../deleteToolTip';
import { toolTipMap } from '../toolTipMap';

const stored = async () => AsyncStorage.getItem(KEYS.toolTipsShown);

describe('deleteToolTip', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  // Unusable stored content counts as an empty list and is replaced; a valid list keeps its
  // entries in front of the new name.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, ['ProfileTip']],
    ['the empty text', '', ['ProfileTip']],
    ['a stored list', '["SearchTip"]', ['SearchTip', 'ProfileTip']],
    ['text that is no JSON', '{kaputt', ['ProfileTip']],
    ['JSON that is no array', '{"ProfileTip":true}', ['ProfileTip']],
  ])('appends the name to %s and calls back', async (_label, before, expected) => {
    if (before !== null) await AsyncStorage.setItem(KEYS.toolTipsShown, before);
    const callback = jest.fn();
    await deleteToolTip(toolTipMap.PROFILE_TIP, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await stored())!)).toEqual(expected);
  });

  it('keeps a name stored twice', async () => {
    await deleteToolTip(toolTipMap.PROFILE_TIP, jest.fn());
    await deleteToolTip(toolTipMap.PROFILE_TIP, jest.fn());
    await expect(stored()).resolves.toBe('["ProfileTip","ProfileTip"]');
  });

  // The mocked write yields once before it records itself, so a callback that did not wait for it
  // would come first in the list.
  it('calls back only once the write has completed', async () => {
    const order: string[] = [];
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async () => {
      await Promise.resolve();
      order.push('write');
    });
    await deleteToolTip('ProfileTip', () => order.push('callback'));
    expect(order).toEqual(['write', 'callback']);
  });

  // In the write case the second spyOn returns the spy already in place, which then rejects once.
  // After a failed read nothing may be written, since that would replace a list that could not be
  // seen.
  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('after a failed %s calls nothing', async (_label, method) => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockClear();
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('voll'));
    const callback = jest.fn();
    await expect(deleteToolTip('ProfileTip', callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    if (method === 'getItem') expect(write).not.toHaveBeenCalled();
  });
});
