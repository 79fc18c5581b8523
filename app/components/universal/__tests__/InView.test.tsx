import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { InView } from '../InView';
import { InViewTrackingPixel } from '../InViewTrackingPixel';

// Where the measured view lies in the window: x, y, width, height.
let frame: [number, number, number, number] = [10, 100, 1, 1];
// Every host view of the jest renderer shares this mock; the answer comes later, as on a device.
const measuring = (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow;

beforeEach(() => {
  jest.useFakeTimers();
  frame = [10, 100, 1, 1];
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  measuring.mockReset();
  measuring.mockImplementation((callback: (...f: number[]) => void) => {
    const answer = [...frame];
    Promise.resolve().then(() => callback(...answer));
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Time passes in small steps, so measurement answers arrive between ticks as on a device.
async function tick(ms = 300) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => jest.advanceTimersByTime(Math.min(50, ms - passed)));
  }
}

async function renderSensor(onChange: jest.Mock, props: { active?: boolean; delay?: number } = {}) {
  await render(
    <InView testID="sensor" onChange={onChange} {...props}>
      <View />
    </InView>,
  );
  await fireEvent(screen.getByTestId('sensor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
  });
}

describe('InView', () => {
  it('reports false at the first tick and true at the second, 600 ms after layout', async () => {
    const onChange = jest.fn();
    await renderSensor(onChange);
    await tick(299);
    expect(onChange).not.toHaveBeenCalled();
    await tick(1);
    expect(onChange).toHaveBeenLastCalledWith(false);
    await tick();
    expect(onChange).toHaveBeenLastCalledWith(true);
    await tick();
    await tick();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reports leaving the window at the second tick after the move', async () => {
    const onChange = jest.fn();
    await renderSensor(onChange);
    await tick(600);
    frame = [10, -50, 1, 1];
    await tick();
    expect(onChange).toHaveBeenLastCalledWith(true);
    await tick();
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['top edge at the window top', [10, 0, 1, 1], true],
    ['one point above', [10, -1, 1, 1], false],
    ['bottom edge at the window bottom', [10, 843, 1, 1], true],
    ['one point lower', [10, 844, 1, 1], false],
    ['right edge at the window width', [389, 100, 1, 1], true],
    ['wholly right of the window', [400, 100, 1, 1], false],
    ['right edge at 0', [-1, 100, 1, 1], false],
    ['at the top with no height', [10, 0, 1, 0], false],
  ] as const)('%s: in view %s', async (_case, where, expected) => {
    frame = [...where];
    const onChange = jest.fn();
    await renderSensor(onChange);
    await tick(600);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('measures every given delay', async () => {
    const onChange = jest.fn();
    await renderSensor(onChange, { delay: 1000 });
    await tick(999);
    expect(measuring).not.toHaveBeenCalled();
    await tick(1);
    expect(measuring).toHaveBeenCalledTimes(1);
  });

  it('measures nothing while created inactive, until active props arrive', async () => {
    const onChange = jest.fn();
    await renderSensor(onChange, { active: false });
    await tick(900);
    expect(measuring).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    await screen.rerender(
      <InView testID="sensor" onChange={onChange} active>
        <View />
      </InView>,
    );
    await tick(600);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it('reports the current value again after an owner render, even unchanged', async () => {
    const onChange = jest.fn();
    await renderSensor(onChange);
    await tick(600);
    expect(onChange).toHaveBeenCalledTimes(2);
    await screen.rerender(
      <InView testID="sensor" onChange={onChange}>
        <View />
      </InView>,
    );
    await tick();
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith(true);
    await tick();
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('reports again after being turned off and on', async () => {
    const onChange = jest.fn();
    await renderSensor(onChange);
    await tick(600);
    const sensor = (active: boolean) => (
      <InView testID="sensor" onChange={onChange} active={active}>
        <View />
      </InView>
    );
    await screen.rerender(sensor(false));
    await tick(900);
    expect(onChange).toHaveBeenCalledTimes(2);
    await screen.rerender(sensor(true));
    await tick();
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it('stops on unmount and drops a late answer', async () => {
    const onChange = jest.fn();
    await renderSensor(onChange);
    await tick(300);
    // The answer to the first tick is still on its way when the sensor goes.
    measuring.mockImplementation((callback: (...f: number[]) => void) =>
      setTimeout(() => callback(...frame), 10),
    );
    await tick(300);
    await screen.unmount();
    const measured = measuring.mock.calls.length;
    await tick(900);
    expect(measuring.mock.calls.length).toBe(measured);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('passes other props to its view', async () => {
    await render(<InView testID="sensor" onChange={jest.fn()} accessibilityLabel="Sensor" />);
    expect(screen.getByTestId('sensor').props.accessibilityLabel).toBe('Sensor');
  });
});

describe('InViewTrackingPixel', () => {
  it('sits 1 x 1 at the middle of the left edge and reports through onViewStateChange', async () => {
    const onViewStateChange = jest.fn();
    await render(<InViewTrackingPixel onViewStateChange={onViewStateChange} />);
    const pixel = screen.container.queryAll((node) => node.props.style?.top === '50%')[0];
    expect(pixel?.props.style).toMatchObject({
      position: 'absolute',
      left: 0,
      top: '50%',
      width: 1,
      height: 1,
    });
    const sensor = pixel?.children[0];
    if (!sensor || typeof sensor === 'string') throw new Error('no sensor');
    await fireEvent(sensor, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    await tick(600);
    expect(onViewStateChange.mock.calls).toEqual([[false], [true]]);
  });
});
