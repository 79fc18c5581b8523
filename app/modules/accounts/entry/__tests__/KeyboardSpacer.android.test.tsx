import { render } from '@testing-library/react-native';

import { KeyboardSpacer } from '../KeyboardSpacer';
import { listenToKeyboard, spacerHeightAfter } from '../testing/keyboardEvents';

describe('KeyboardSpacer on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Android sends no "will" events: without the "did" ones the bars would stay under the keyboard.
  it('rises with the did-show event and drops with did-hide', async () => {
    const listeners = listenToKeyboard();
    await render(<KeyboardSpacer />);
    expect([...listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    expect(await spacerHeightAfter(listeners, 'keyboardDidShow', 280)).toBe(280);
    expect(await spacerHeightAfter(listeners, 'keyboardDidHide', 280)).toBe(0);
  });
});
