/*
 * Checks that any non-empty text reads as seen, that a failed read counts as not seen, and that
 * listeners hear a new value only when its write succeeded. Values are planted and failures forced
 * on AsyncStorage itself, so the code between the flag and the storage takes part in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/core/persistence/PersistenceService';

// The listener list lives for the app run: each test takes a fresh copy of the module, whose
// storage is the shared stand-in.
const freshFlag = () => {
  // isolateModules runs its callback synchronously, so the variable is set before the return; the
  // exclamation mark tells TypeScript so.
  let flag!: typeof import('../seenFlag');
  jest.isolateModules(() => {
    // A fresh module registry would load its own storage, and the values and spies set on the
    // imported one would not reach the flag module.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    flag = require('../seenFlag');
  });
  return flag;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('hasOnBoardingAlreadySeen', () => {
  // The empty text is what storing false leaves behind, so it has to read like an absent key. null
  // means that nothing is written before the read.
  it.each<[string, string | null, boolean]>([
    ['absent', null, false],
    ['the empty text', '', false],
    ['"yes"', 'yes', true],
    ['any other text', 'x', true],
  ])('a stored flag %s reads as %p', async (_label, stored, seen) => {
    if (stored !== null) await AsyncStorage.setItem(KEYS.onBoardingSeen, stored);
    await expect(freshFlag().hasOnBoardingAlreadySeen()).resolves.toBe(seen);
  });

  it('a failed read counts as not seen', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('weg'));
    await expect(freshFlag().hasOnBoardingAlreadySeen()).resolves.toBe(false);
  });
});

describe('setHasOnBoardingAlreadySeen and its listeners', () => {
  it('a second listener calls the first again with the stored value', async () => {
    const flag = freshFlag();
    await AsyncStorage.setItem(KEYS.onBoardingSeen, 'yes');
    const first = jest.fn();
    const second = jest.fn();
    await flag.onHasOnBoardingAlreadySeenChange(first);
    await flag.onHasOnBoardingAlreadySeenChange(second);
    // Each registration tells the whole list, so the first listener hears its own and then the
    // second's, while the second hears only its own.
    expect(first.mock.calls).toEqual([[true], [true]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it.each<[boolean, string]>([
    [true, 'yes'],
    [false, ''],
  ])('%p is stored as "%s" and then told to every listener in order', async (seen, stored) => {
    const flag = freshFlag();
    const heard: string[] = [];
    await flag.onHasOnBoardingAlreadySeenChange((value) => heard.push(`a:${value}`));
    await flag.onHasOnBoardingAlreadySeenChange((value) => heard.push(`b:${value}`));
    // The registrations have already called the listeners with the stored value: a:false, then
    // a:false and b:false. They are dropped so that only the setter's calls remain.
    heard.length = 0;
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // The write logs into the same list as the listeners, so one comparison covers the order of
    // both.
    write.mockImplementation(async (key, value) => {
      heard.push(`write:${value}`);
      await Promise.resolve();
      expect(key).toBe(KEYS.onBoardingSeen);
    });
    await flag.setHasOnBoardingAlreadySeen(seen);
    expect(heard).toEqual([`write:${stored}`, `a:${seen}`, `b:${seen}`]);
  });

  it('a failed write rejects and tells no one', async () => {
    const flag = freshFlag();
    const listener = jest.fn();
    await flag.onHasOnBoardingAlreadySeenChange(listener);
    // Registering called the listener once already; only a call after the failed write would count
    // against it.
    listener.mockClear();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('voll'));
    await expect(flag.setHasOnBoardingAlreadySeen(true)).rejects.toThrow('voll');
    expect(listener).not.toHaveBeenCalled();
  });
});
