/*
 * Checks which number reaches the mocked notification library on iOS for a given count, and when
 * no call is made.
 */
import { setBadgeCountAsync } from 'expo-notifications';

import { setBadgeCount } from '../setBadgeCount';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));

const badge = setBadgeCountAsync as jest.Mock;

describe('setBadgeCount on iOS', () => {
  beforeEach(() => badge.mockClear());

  // 3.8 is cut to 3, -2 is raised to 0, and parseInt reads "12 neue" up to the blank.
  it.each([
    [7, 7],
    [0, 0],
    [3.8, 3],
    [-2, 0],
    ['7', 7],
    ['12 neue', 12],
  ])('%p sets the badge to %p', async (count, expected) => {
    await setBadgeCount(count);
    expect(badge).toHaveBeenCalledWith(expected);
  });

  // "sieben" parses to NaN, which ends the call early.
  it.each([Number.NaN, '', 'sieben'])('ignores a count that is no number: %p', async (count) => {
    await setBadgeCount(count);
    expect(badge).not.toHaveBeenCalled();
  });
});
