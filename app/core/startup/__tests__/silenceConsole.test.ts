/*
 * Checks that `silenceConsoleInRelease` turns logging off only when told that the build is not a
 * development one, and that its result says whether it did.
 */
import { disableLogging } from '@/core/utils/disableLogging';

import { silenceConsoleInRelease } from '../silenceConsole';

jest.mock('@/core/utils/disableLogging', () => ({ disableLogging: jest.fn() }));

describe('console output at start', () => {
  beforeEach(() => (disableLogging as jest.Mock).mockClear());

  it('stays on in development builds and tests, so faults stay visible', () => {
    // Without an argument the default applies, which counts as development under jest.
    expect(silenceConsoleInRelease()).toBe(false);
    expect(silenceConsoleInRelease(true)).toBe(false);
    expect(disableLogging).not.toHaveBeenCalled();
  });

  it('goes off in release builds', () => {
    expect(silenceConsoleInRelease(false)).toBe(true);
    expect(disableLogging).toHaveBeenCalledTimes(1);
  });
});
