import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventListener, type KeyboardEventName } from 'react-native';

import { keyboardEventNames as androidEventNames } from '../keyboardEventNames.android';
import { keyboardEventNames } from '../keyboardEventNames';
import { useKeyboard } from '../useKeyboard';

let listeners: Map<KeyboardEventName, KeyboardEventListener>;

beforeEach(() => {
  listeners = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const send = (name: KeyboardEventName, height: number) =>
  act(async () =>
    listeners.get(name)?.({
      endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
      startCoordinates: { height: 0, width: 390, screenX: 0, screenY: 844 },
      duration: 250,
      easing: 'keyboard',
      isEventFromThisApp: true,
    }),
  );

describe('keyboard event names', () => {
  it.each([
    [{}, 'keyboardDidShow', 'keyboardDidHide'],
    [{ useWillShow: true }, 'keyboardWillShow', 'keyboardDidHide'],
    [{ useWillHide: true }, 'keyboardDidShow', 'keyboardWillHide'],
    [{ useWillShow: true, useWillHide: true }, 'keyboardWillShow', 'keyboardWillHide'],
  ])('iOS with %j listens to %s and %s', (options, show, hide) => {
    expect(keyboardEventNames(options)).toEqual({ show, hide });
  });

  it.each([{}, { useWillShow: true, useWillHide: true }])(
    'Android with %j keeps to the "did" events, as it sends no others',
    (options) => {
      expect(androidEventNames(options)).toEqual({ show: 'keyboardDidShow', hide: 'keyboardDidHide' });
    },
  );
});

describe('useKeyboard', () => {
  it('turns visible with the end frame height only once the keyboard has shown', async () => {
    const { result } = await renderHook(() => useKeyboard());
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 0 });
    await send('keyboardWillShow', 300);
    expect(result.current.keyboardVisible).toBe(false);
    await send('keyboardDidShow', 300);
    expect(result.current).toMatchObject({ keyboardVisible: true, keyboardHeight: 300 });
    await send('keyboardDidHide', 0);
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 0 });
  });

  it('with both options moves as the keyboard starts, and dismiss drops the bar at once', async () => {
    const { result } = await renderHook(() => useKeyboard({ useWillShow: true, useWillHide: true }));
    await send('keyboardWillShow', 336);
    expect(result.current).toMatchObject({ keyboardVisible: true, keyboardHeight: 336 });
    await act(async () => result.current.dismiss());
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 336 });
  });

  it('keeps the height the hide event reports', async () => {
    const { result } = await renderHook(() => useKeyboard());
    await send('keyboardDidShow', 300);
    await send('keyboardDidHide', 44);
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 44 });
  });

  it('swaps its listeners when the options change and removes them on unmount', async () => {
    const { rerender, unmount } = await renderHook(
      (options: { useWillShow?: boolean }) => useKeyboard(options),
      {
        initialProps: {},
      },
    );
    expect([...listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    await rerender({ useWillShow: true });
    expect([...listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardWillShow']);
    await unmount();
    expect(listeners.size).toBe(0);
  });
});
