import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/core/persistence/PersistenceService';

import { initToolTips } from '../initToolTips';
import { ProfileTip } from '../ProfileTip';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@/core/persistence/__tests__/fakeAsyncStorage'),
);

beforeEach(() => AsyncStorage.clear());

describe('initToolTips', () => {
  it.each<[string, string | null, unknown[]]>([
    ['nothing stored', null, []],
    ['a shown tip and an unknown name', '["ProfileTip","Gone"]', [ProfileTip]],
    ['a damaged list', 'nicht json', []],
  ])('%s', async (_label, stored, views) => {
    if (stored !== null) await AsyncStorage.setItem(KEYS.toolTipsShown, stored);
    const callback = jest.fn();
    await initToolTips(undefined, callback);
    expect(callback).toHaveBeenCalledWith(views);
  });

  it('does nothing when the shown list is given', async () => {
    const callback = jest.fn();
    await initToolTips([], callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
