import { facebookAppEvents } from '@/core/analytics/facebookAppEvents';

import { networkPlatform } from '../networkPlatform';

jest.mock('react-native-fbsdk-next', () => {
  throw new Error('the web build must not load the Facebook SDK');
});

describe('on the web', () => {
  it('the network client repeats after network failures', () => {
    expect(networkPlatform.repeatsAfterNetworkFailure()).toBe(true);
  });

  it('the Facebook app event is a no-op without the SDK', () => {
    expect(() => facebookAppEvents.logCompletedRegistration('NeuImForum')).not.toThrow();
  });
});
