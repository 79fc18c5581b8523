/*
 * Checks which store page the browser variant opens for a given device. Each case fakes the user
 * agent, the touch points and the App Store id, then compares the opened addresses.
 */
import { Linking } from 'react-native';

import { stubBrowserAgent } from '@/testing/browserAgent';

import { openProApp } from '../openProApp';

// The App Store id is a build setting; each case sets its own.
let mockIosStoreId = '';
// A getter, because the id is read anew at each call; a plain property would keep the value from
// the time the module was loaded. The `mock` prefix is what allows Jest's hoisted factory to use
// the variable.
jest.mock('../socialSettings', () => ({
  ...jest.requireActual('../socialSettings'),
  get proAppIosStoreId() {
    return mockIosStoreId;
  },
}));

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const PLAY = 'https://play.google.com/store/apps/details?id=com.velpora.quorvexapp';
const SEARCH = 'https://apps.apple.com/de/search?term=Quorvex%20Pro';

async function openWith(agent: string, touchPoints: number, iosStoreId: string) {
  stubBrowserAgent(agent, touchPoints);
  mockIosStoreId = iosStoreId;
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openProApp();
  // Returns the whole list, so a second opened page would fail the case too.
  return openURL.mock.calls.map(([url]) => url);
}

afterEach(() => jest.restoreAllMocks());

describe('"Quorvex Pro" in the browser', () => {
  // The same Mac agent appears twice: with 5 touch points it counts as an iPad, with 0 as a Mac,
  // which goes to Google Play.
  it.each([
    ['an iPhone', IPHONE, 5, '1234567', 'https://apps.apple.com/app/id1234567'],
    ['an iPad', IPAD, 5, '1234567', 'https://apps.apple.com/app/id1234567'],
    ['an iPad calling itself a Mac', MAC, 5, '1234567', 'https://apps.apple.com/app/id1234567'],
    ['an iPhone, no App Store id', IPHONE, 5, '', SEARCH],
    ['an Android phone', ANDROID, 5, '1234567', PLAY],
    ['a Mac', MAC, 0, '1234567', PLAY],
  ])('opens on %s its store page', async (_case, agent, touchPoints, iosStoreId, page) => {
    expect(await openWith(agent, touchPoints, iosStoreId)).toEqual([page]);
  });
});
