/*
 * Covers the iOS side of the spacer: which keyboard events it subscribes to, and the height it
 * reaches after each.
 */
import { render } from '@testing-library/react-native';

import { listenToKeyboard, spacerHeightAfter } from '../testing/keyboardEvents';

import { KeyboardSpacer } from '../KeyboardSpacer';

describe('KeyboardSpacer on iOS', () => {
  // The height animates over 100 ms; fake timers keep that under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows the keyboard from its will-show and will-hide events', async () => {
    const listeners = listenToKeyboard();
    await render(<KeyboardSpacer />);
    // Sorted so that the order of subscription does not matter.
    expect([...listeners.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    expect(await spacerHeightAfter(listeners, 'keyboardWillShow', 300)).toBe(300);
    expect(await spacerHeightAfter(listeners, 'keyboardWillHide', 300)).toBe(0);
  });
});
