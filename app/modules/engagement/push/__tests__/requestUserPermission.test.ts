/*
 * Runs the permission request against the fake adapter, once for each answer: authorized and
 * provisional resolve to the token, denied and unavailable reject with the fixed message.
 */
import { createRequestUserPermission } from '../requestUserPermission';
import type { PushPermission } from '../handlers/types';

import { fakePushAdapter } from './fakePushAdapter';

describe('requestUserPermission', () => {
  it.each<[PushPermission, string | null]>([
    ['authorized', 'tok-1'],
    ['provisional', 'tok-1'],
    ['denied', null],
    ['unavailable', null],
  ])('%s: %p', async (permission, token) => {
    const { adapter } = fakePushAdapter(permission);
    const ask = createRequestUserPermission(adapter)();
    if (token) await expect(ask).resolves.toBe(token);
    else {
      await expect(ask).rejects.toThrow('Permission for notifications not given');
      // A refusal has to stop the request before a token is fetched.
      expect(adapter.getPushToken).not.toHaveBeenCalled();
    }
  });
});
