/*
 * Checks that the web build reports "web" as its platform.
 */
import { clientInfo } from '../clientInfo';

describe('on the web', () => {
  it('the sign-in and the silent sign-in name the platform "web"', () => {
    expect(clientInfo()).toEqual({ device_os: 'web', app_version: expect.any(String) });
  });
});
