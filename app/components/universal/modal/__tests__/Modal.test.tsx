import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../../Text';
import { getDimmedHeight, getSheetHeight } from '../getSheetHeight';
import { Modal } from '../Modal';

const WINDOW = 844;

function withInsets(top: number, bottom: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: WINDOW },
          insets: { top, bottom, left: 0, right: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: WINDOW, scale: 3, fontScale: 1 });
});
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sheet height', () => {
  const base = { contentHeight: 300, windowHeight: WINDOW, insetTop: 47, insetBottom: 0 };
  it.each([
    ['content without a bottom inset', { ...base, adjustContent: true }, 380, 464],
    ['content with a bottom inset of 34', { ...base, adjustContent: true, insetBottom: 34 }, 359, 485],
    ['a modal height below the window', { ...base, modalHeight: 500 }, 453, 391],
    ['a modal height of the window', { ...base, modalHeight: WINDOW }, 757, 87],
    ['a modal height above the window', { ...base, modalHeight: 2000 }, 757, 87],
    ['neither', base, 757, 87],
    ['content taller than the window', { ...base, adjustContent: true, contentHeight: 2000 }, 2080, 0],
  ])('%s', (_case, measures, sheet, dimmed) => {
    expect(getSheetHeight(measures)).toBe(sheet);
    expect(getDimmedHeight(measures)).toBe(dimmed);
  });
});

describe('Modal', () => {
  const sheet = (props: Partial<Parameters<typeof Modal>[0]> = {}) => (
    <Modal open title="Einstellungen" {...props}>
      <View testID="content">
        <Text>Inhalt</Text>
      </View>
    </Modal>
  );

  it('draws nothing while closed', async () => {
    await render(sheet({ open: false }), { wrapper: withInsets(47, 34) });
    expect(screen.queryByText('Inhalt')).not.toBeOnTheScreen();
  });

  it('closes once per tap on the dimmed area', async () => {
    const onClose = jest.fn();
    await render(sheet({ onClose }), { wrapper: withInsets(47, 34) });
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-dimmed-area'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by the close button once within a second', async () => {
    const onClose = jest.fn();
    await render(sheet({ onClose }), { wrapper: withInsets(47, 34) });
    const close = screen.getAllByRole('button', { name: 'Schließen' }).at(-1);
    if (!close) throw new Error('no close button');
    await fireEvent.press(close);
    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['by default', {}, 1],
    ['unless told not to', { backCloses: false }, 0],
  ])('closes on the system back request %s', async (_case, props, closes) => {
    const onClose = jest.fn();
    await render(sheet({ onClose, ...props }), { wrapper: withInsets(47, 34) });
    const modal = screen.container.queryAll((node) => node.props.onRequestClose !== undefined)[0];
    modal?.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('sizes a sheet with adjustContent to its content once laid out', async () => {
    await render(sheet({ adjustContent: true }), { wrapper: withInsets(47, 34) });
    const dimmed = () => StyleSheet.flatten(screen.getByTestId('modal-dimmed-area').props.style).height;
    expect(dimmed()).toBe(WINDOW - 600 - 59);
    await fireEvent(screen.getByTestId('content').parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    expect(dimmed()).toBe(WINDOW - 200 - 59);
  });

  it('shows the back button only when asked and runs its handler', async () => {
    const onBackButtonPress = jest.fn();
    await render(sheet({ showBackButton: true, onBackButtonPress }), { wrapper: withInsets(0, 0) });
    // The stack headers' arrow, not one of its own.
    expect(within(screen.getByRole('button', { name: 'Zurück' })).getByTestId('back-arrow')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    await screen.rerender(sheet());
    expect(screen.queryByRole('button', { name: 'Zurück' })).not.toBeOnTheScreen();
  });

  it.each([
    ['an element', <Text key="f">Speichern</Text>],
    ['a component', () => <Text>Speichern</Text>],
  ])('shows a footer given as %s above the bottom inset', async (_kind, footer) => {
    await render(sheet({ FooterComponent: footer }), { wrapper: withInsets(47, 34) });
    const wrapper = screen.getByTestId('modal-footer-wrapper');
    expect(wrapper).toContainElement(screen.getByText('Speichern'));
    expect(wrapper).toHaveStyle({ paddingBottom: 34 });
  });

  it('leaves the footer empty without a FooterComponent', async () => {
    await render(sheet(), { wrapper: withInsets(47, 34) });
    expect(screen.getByTestId('modal-footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-footer-wrapper')).not.toBeOnTheScreen();
  });
});
