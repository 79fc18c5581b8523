import { act, render } from '@testing-library/react-native';

import { useEveryFocus } from '../useEveryFocus';

function navigationFocused(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    },
    emit: (event: 'focus' | 'blur') => listeners[event]!.forEach((listener) => listener()),
  };
}

function Probe({ navigation, run }: { navigation: ReturnType<typeof navigationFocused>; run: () => void }) {
  useEveryFocus(navigation, run);
  return null;
}

it.each([
  ['focused before its script came: at once, and not again for the late event', true, [1, 1]],
  ['not focused yet: with the first focus event', false, [0, 1]],
])('a screen %s', async (_case, focused, counts) => {
  const navigation = navigationFocused(focused);
  const run = jest.fn();
  await render(<Probe navigation={navigation} run={run} />);
  expect(run).toHaveBeenCalledTimes(counts[0]!);
  await act(async () => navigation.emit('focus'));
  expect(run).toHaveBeenCalledTimes(counts[1]!);
  await act(async () => navigation.emit('blur'));
  await act(async () => navigation.emit('focus'));
  expect(run).toHaveBeenCalledTimes(counts[1]! + 1);
});
