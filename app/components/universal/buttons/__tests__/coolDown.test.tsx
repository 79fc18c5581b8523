/*
 * Checks on a fake clock that a control runs its handler once per cool-down, and that NewButton's
 * disabled, loading and untitled states draw and react as they should. Presses go through the
 * rendered controls, and the tests move time on by hand. After each test the pending timers are
 * run out before the real clock returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../../Text';
import { NewButton } from '../NewButton';
import { TouchableOpacityCoolDown } from '../TouchableOpacityCoolDown';
import { TouchableWithoutFeedbackCoolDown } from '../TouchableWithoutFeedbackCoolDown';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Let every lock run out so the next test starts unlocked.
  await act(() => jest.runOnlyPendingTimers());
  // runOnlyPendingTimers leaves timers that were set during its own run, so a second round takes
  // those. Both rounds must come before useRealTimers, which gives up the fake clock.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * act lets React finish the updates that the passing timers cause before the test goes on.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Gives undefined when no spinner is drawn.
 */
const spinnerColor = () =>
  screen.container.queryAll((node) => node.type === 'ActivityIndicator')[0]?.props.color;

// Each entry builds one control around the handler under test. None sets a cool-down, so the
// default of 1 second applies to all three.
describe.each([
  [
    'TouchableOpacityCoolDown',
    (onPress: () => void) => (
      <TouchableOpacityCoolDown onPress={onPress}>
        <Text>Drück</Text>
      </TouchableOpacityCoolDown>
    ),
  ],
  [
    'TouchableWithoutFeedbackCoolDown',
    (onPress: () => void) => (
      <TouchableWithoutFeedbackCoolDown onPress={onPress}>
        <Text>Drück</Text>
      </TouchableWithoutFeedbackCoolDown>
    ),
  ],
  ['NewButton', (onPress: () => void) => <NewButton title="Drück" theme="filled" onPress={onPress} />],
])('%s', (_name, make) => {
  it('runs the handler once for two presses 300 ms apart and again 1,100 ms after the first', async () => {
    const onPress = jest.fn();
    await render(make(onPress));
    await fireEvent.press(screen.getByText('Drück'));
    await after(300);
    await fireEvent.press(screen.getByText('Drück'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 ms and 800 ms make 1,100 ms since the first press, past the lock of 1,000 ms. The
    // dropped press must not restart the lock, or it would hold until 1,300 ms.
    await after(800);
    await fireEvent.press(screen.getByText('Drück'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('press cool-down', () => {
  it('keeps one lock per control: two buttons pressed 100 ms apart both run', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <View>
        <NewButton title="Eins" onPress={first} />
        <NewButton title="Zwei" onPress={second} />
      </View>,
    );
    await fireEvent.press(screen.getByText('Eins'));
    await after(100);
    // Each button holds a random key of its own, so the lock of the first, still running after 100
    // ms, does not touch the second.
    await fireEvent.press(screen.getByText('Zwei'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs the handler the caller gave at press time', async () => {
    const old = jest.fn();
    const current = jest.fn();
    await render(<NewButton title="Los" onPress={old} />);
    // The rerender keeps the instance and its lock key and only swaps the handler in the ref.
    await screen.rerender(<NewButton title="Los" onPress={current} />);
    await fireEvent.press(screen.getByText('Los'));
    expect(old).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock running out although the handler failed', async () => {
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    await render(<NewButton title="Los" onPress={failing} />);
    await expect(fireEvent.press(screen.getByText('Los'))).rejects.toThrow('boom');
    // This press meets the running lock: the handler is not called, so nothing is thrown and the
    // count stays at 1. Once 1,000 ms have passed, the next press reaches the handler and fails
    // again.
    await fireEvent.press(screen.getByText('Los'));
    expect(failing).toHaveBeenCalledTimes(1);
    await after(1000);
    await expect(fireEvent.press(screen.getByText('Los'))).rejects.toThrow('boom');
    expect(failing).toHaveBeenCalledTimes(2);
  });
});

describe('NewButton states', () => {
  it('takes no press while disabled and draws at 40 % opacity', async () => {
    const onPress = jest.fn();
    await render(<NewButton title="Aus" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('Aus'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.4 });
  });

  it('shows only the spinner while loading and still takes presses', async () => {
    const onPress = jest.fn();
    await render(<NewButton title="Senden" theme="outlined" loading onPress={onPress} />);
    expect(screen.queryByText('Senden')).toBeNull();
    expect(spinnerColor()).toBe('#0071BC');
    // loading swaps the content and sets the busy state but does not disable the control. With the
    // title gone from the screen, the press has to find the button by its role.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours the spinner white for every family but outlined', async () => {
    await render(<NewButton title="Senden" theme="filled" loading />);
    expect(spinnerColor()).toBe('#FFFFFF');
  });

  it('shows icon, children and right icon in this order without a title', async () => {
    await render(
      <NewButton icon={<Text>links</Text>} iconRight={<Text>rechts</Text>}>
        <Text>mitte</Text>
      </NewButton>,
    );
    // queryAll returns the nodes in tree order, so the collected texts show the order in which the
    // three parts were placed.
    const texts = screen.container
      .queryAll((node) => node.type === 'Text')
      .map((node) => node.props.children);
    expect(texts).toEqual(['links', 'mitte', 'rechts']);
  });
});
