import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CarInfoSheet } from '../CarInfoSheet';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The member post lists give the sheet a fixed height; the other lists fit it to its rows.
it.each([undefined, 650])(
  'stays open on the device back button and closes by its close button (height %p)',
  async (snapPoint) => {
    const onClose = jest.fn();
    // A post without a car: the panel inside draws nothing and looks nothing up.
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CarInfoSheet post={{}} onClose={onClose} snapPoint={snapPoint} />
      </SafeAreaProvider>,
    );
    const modal = screen.container.queryAll((node) => node.props.onRequestClose !== undefined)[0];
    if (!modal) throw new Error('no system modal');
    await act(async () => modal.props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Fahrzeugdaten')).toBeOnTheScreen();

    const close = screen.getAllByRole('button', { name: 'Schließen' }).at(-1);
    if (!close) throw new Error('no close button');
    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);
