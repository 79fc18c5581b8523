/*
 * Tests the badge choice for the shop and explore tabs together with the saving of visit times,
 * which share the stored keys. Each badge case may store a visit, then passes settings and a fixed
 * now, so the results do not depend on the real clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from '@/core/persistence/PersistenceService';

import { getExploreNotificationIcon, getShopNotificationIcon } from '../notificationIcons';
import { saveTimeStampToLocalStorage } from '../saveTimeStampToLocalStorage';

/**
 * Months count from zero in Date.UTC, so this is 10 May 2024, 12:00 UTC: after past and later,
 * before future.
 */
const now = Date.UTC(2024, 4, 10, 12, 0, 0);
const setting = (key: string, value: string) => ({ key, value });
const past = '2024-05-01 10:00:00';
const later = '2024-05-05 10:00:00';
const future = '2024-06-01 10:00:00';

// The cases write to the same two keys, so a visit left over from one would hide the badge in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('getShopNotificationIcon', () => {
  // Columns: case name, settings list, stored visit time, expected badge.
  it.each([
    ['no settings list', null, null, null],
    ['no announcement', [setting('AppCacheReset', past)], null, null],
    ['a discount date in the future', [setting('ShopRabatt', future)], null, null],
    ['a past discount, never visited', [setting('ShopRabatt', past)], null, 'ShopRabatt'],
    ['a past news, never visited', [setting('ShopNeuigkeit', past)], null, 'ShopNeuigkeit'],
    [
      'both past and equal: news',
      [setting('ShopRabatt', past), setting('ShopNeuigkeit', past)],
      null,
      'ShopNeuigkeit',
    ],
    [
      'both past: the later one',
      [setting('ShopRabatt', later), setting('ShopNeuigkeit', past)],
      null,
      'ShopRabatt',
    ],
    [
      'the first past one of a key counts',
      [setting('ShopRabatt', future), setting('ShopRabatt', past)],
      null,
      'ShopRabatt',
    ],
    [
      'visited after both',
      [setting('ShopRabatt', past), setting('ShopNeuigkeit', later)],
      '2024-05-06T00:00:00.000Z',
      null,
    ],
    ['visited at the very moment', [setting('ShopRabatt', past)], '2024-05-01T10:00:00.000Z', null],
    [
      'visited before the announcement',
      [setting('ShopNeuigkeit', later)],
      '2024-05-02T00:00:00.000Z',
      'ShopNeuigkeit',
    ],
    ['an ISO date with zone', [setting('ShopRabatt', '2024-05-01T10:00:00+02:00')], null, 'ShopRabatt'],
  ])('%s', async (_case, settings, visitedAt, badge) => {
    // A null visit stores nothing, which stands for a tab never opened.
    if (visitedAt) await AsyncStorage.setItem(KEYS.shopFocusedAt, visitedAt);
    await expect(getShopNotificationIcon(settings, now)).resolves.toBe(badge);
  });

  it('reads server dates without zone as UTC', async () => {
    // One second before the announcement read as UTC. Read as local time in a zone two hours
    // ahead, the announcement would fall at 08:00 UTC and this visit would wrongly hide the badge.
    await AsyncStorage.setItem(KEYS.shopFocusedAt, '2024-05-01T09:59:59.000Z');
    await expect(getShopNotificationIcon([setting('ShopRabatt', past)], now)).resolves.toBe('ShopRabatt');
  });

  it.each([['kein Datum'], ['']])('fails on an unreadable date %p, so the old badge stays', async (value) => {
    // The news entry alone would give a badge, yet the unreadable discount date rejects the whole
    // call.
    await expect(
      getShopNotificationIcon([setting('ShopNeuigkeit', past), setting('ShopRabatt', value)], now),
    ).rejects.toThrow();
  });
});

describe('getExploreNotificationIcon', () => {
  it.each([
    ['no settings list', undefined, null, null],
    ['a past announcement', [setting('EntdeckenNeuigkeit', past)], null, 'EntdeckenNeuigkeit'],
    ['a shop announcement does not count', [setting('ShopNeuigkeit', past)], null, null],
    ['visited since', [setting('EntdeckenNeuigkeit', past)], '2024-05-02T00:00:00.000Z', null],
    ['in the future', [setting('EntdeckenNeuigkeit', future)], null, null],
  ])('%s', async (_case, settings, visitedAt, badge) => {
    if (visitedAt) await AsyncStorage.setItem(KEYS.exploreFocusedAt, visitedAt);
    await expect(getExploreNotificationIcon(settings, now)).resolves.toBe(badge);
  });

  it('does not look at the shop visit time', async () => {
    // This visit is later than the announcement, so the badge would disappear if the shop's key
    // were read.
    await AsyncStorage.setItem(KEYS.shopFocusedAt, '2024-05-09T00:00:00.000Z');
    await expect(getExploreNotificationIcon([setting('EntdeckenNeuigkeit', past)], now)).resolves.toBe(
      'EntdeckenNeuigkeit',
    );
  });
});

describe('saveTimeStampToLocalStorage', () => {
  it('stores the current time as ISO text under the named key', async () => {
    // nextTick and setImmediate stay real so that asynchronous storage work can still proceed.
    jest.useFakeTimers({
      now: new Date('2024-05-10T12:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The time text is built synchronously during this call, so the real clock can return before
    // the write has finished.
    saveTimeStampToLocalStorage('shopFocusedAt');
    jest.useRealTimers();
    await new Promise(setImmediate);
    await expect(AsyncStorage.getItem(KEYS.shopFocusedAt)).resolves.toBe('2024-05-10T12:00:00.000Z');
  });

  it('stores a given value as it is', async () => {
    saveTimeStampToLocalStorage('exploreFocusedAt', '2024-01-01T00:00:00.000Z');
    // The function returns no promise to await, so one turn of the event loop lets the write
    // finish.
    await new Promise(setImmediate);
    await expect(AsyncStorage.getItem(KEYS.exploreFocusedAt)).resolves.toBe('2024-01-01T00:00:00.000Z');
  });

  it('swallows a failing write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => saveTimeStampToLocalStorage('shopFocusedAt')).not.toThrow();
    // Gives the rejected write time to settle while this test is still running.
    await new Promise(setImmediate);
  });
});
