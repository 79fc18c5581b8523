import { Linking } from 'react-native';

import { stubBrowserAgent } from '@/testing/browserAgent';

import { linkToAppstore } from '../linkToAppstore';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
const APP_STORE = 'https://itunes.apple.com/us/app/apple-store/id1479000000?mt=8';
const PLAY = 'https://play.google.com/store/apps/details?id=com.velpora.quorvexpublic';

afterEach(() => jest.restoreAllMocks());

describe('"Installieren" of the update prompt in the browser', () => {
  it.each([
    ['an iPhone', IPHONE, 5, APP_STORE],
    ['an iPad', IPAD, 5, APP_STORE],
    ['an Android phone', ANDROID, 5, PLAY],
    ['a desktop', DESKTOP, 0, PLAY],
  ])('opens on %s the store page of its system', (_case, agent, touchPoints, page) => {
    stubBrowserAgent(agent, touchPoints);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    linkToAppstore();
    expect(openURL.mock.calls).toEqual([[page]]);
  });
});
