import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/core/persistence/PersistenceService';

import { deleteToolTip } from '../deleteToolTip';
import { toolTipMap } from '../toolTipMap';

describe('deleteToolTip', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, ['ProfileTip']],
    ['a stored list', '["TourTip"]', ['TourTip', 'ProfileTip']],
    ['a damaged list', '{kaputt', ['ProfileTip']],
  ])('appends the name to %s and calls back', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEYS.toolTipsShown, stored);
    const callback = jest.fn();
    await deleteToolTip(toolTipMap.PROFILE_TIP, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem(KEYS.toolTipsShown))!)).toEqual(expected);
  });

  it('calls back once the list is read, before the write has finished', async () => {
    const order: string[] = [];
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async () => {
      order.push('write');
    });
    await deleteToolTip('ProfileTip', () => order.push('callback'));
    expect(order).toEqual(['callback', 'write']);
    setItem.mockRestore();
  });
});
