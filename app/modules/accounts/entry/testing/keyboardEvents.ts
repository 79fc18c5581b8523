import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';
import { act, screen } from '@testing-library/react-native';

type Listener = (event: KeyboardEvent) => void;

/** Catches the keyboard listeners a view installs, by event name. */
export function listenToKeyboard() {
  const listeners = new Map<string, Listener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as unknown as typeof Keyboard.addListener);
  return listeners;
}

/** Sends one keyboard event and lets the 100 ms animation run (fake timers). */
export async function spacerHeightAfter(listeners: Map<string, Listener>, eventName: string, height: number) {
  await act(async () => listeners.get(eventName)?.({ endCoordinates: { height } } as KeyboardEvent));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  return StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height as number;
}
