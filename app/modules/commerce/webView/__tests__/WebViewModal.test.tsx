/*
 * Covers the in-app browser from its text helpers up to the lazy wrapper. The open helper renders
 * the sheet directly, so lazy loading plays no part until the last block. Page changes are played
 * by report, which calls the native view's navigation callback, and the outcome is read from the
 * screen by role and label. Alerts, links and sharing are replaced at their outer ends, so the
 * code between a button and the system call really runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share, StyleSheet } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { lightColors as colors } from '@/components/universal/theme/colors';
import { settleLazyScreens } from '@/core/navigation/lazy/settleLazyScreens';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { cleanPageTitle, hostLine } from '../pageTitle';
import { WebViewModal } from '../WebViewModal';
import { WebViewModalSheet, type WebViewModalProps } from '../WebViewModalSheet';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Hides the global URL class in this file.
 */
const URL = 'https://www.quorvex.de/ratgeber';

beforeEach(() => jest.clearAllMocks());

async function open(over: Partial<WebViewModalProps> = {}) {
  const props = { url: URL, isVisible: true, onClose: jest.fn(), ...over };
  const view = await renderWithStore(makeTestStore(), <WebViewModalSheet {...props} />);
  return { ...view, props };
}

const page = () => screen.getByTestId('native-web-view');
const handle = () => page().props.handle as Record<'goBack' | 'goForward' | 'reload', jest.Mock>;
/**
 * Sends all four fields every time, so a field left out is reset rather than kept: a report with
 * only a title also turns back and forward off.
 */
const report = (over: Partial<{ url: string; title: string; canGoBack: boolean; canGoForward: boolean }>) =>
  act(() =>
    page().props.onNavigationStateChange({
      url: URL,
      title: '',
      canGoBack: false,
      canGoForward: false,
      ...over,
    }),
  );
/**
 * Icon fonts draw a glyph as text, so the first non-empty text inside the button is taken as the
 * icon; its style may be nested and is flattened before the colour is read.
 */
const iconColor = (name: string) => {
  const [icon] = within(screen.getByRole('button', { name })).getAllByText(/./);
  return StyleSheet.flatten(icon!.props.style).color;
};

describe('cleanPageTitle', () => {
  // Digits, signs and spaces go from both ends only: the colon inside "Quorvex Shop: Bremsen"
  // stays, and a title without letters becomes empty.
  it.each([
    ['Ölwegweiser', 'Ölwegweiser'],
    ['123 Hallo!', 'Hallo'],
    ['  -- Quorvex Shop: Bremsen ++ ', 'Quorvex Shop: Bremsen'],
    ['Über uns – 2024', 'Über uns'],
    ['42 !!', ''],
    ['', ''],
  ])('%p gives %p', (title, cleaned) => {
    expect(cleanPageTitle(title)).toBe(cleaned);
  });
});

describe('hostLine', () => {
  // The port stays, letters are lowered, and what stands before an "@" is not the host. An address
  // without a host is shown whole.
  it.each([
    ['https://www.quorvex.de/ratgeber?x=1', 'www.quorvex.de'],
    ['http://127.0.0.1:8094/shop', '127.0.0.1:8094'],
    ['https://shop.quorvex.de@evil.example/', 'evil.example'],
    ['HTTPS://Shop.Quorvex.de/', 'shop.quorvex.de'],
    ['about:blank', 'about:blank'],
    ['', ''],
  ])('%p shows %p', (address, host) => {
    expect(hostLine(address)).toBe(host);
  });
});

describe('WebViewModalSheet', () => {
  it('shows "Quorvex" over the host until the page names itself, and keeps a title a report lacks', async () => {
    await open();
    expect(page().props.source).toEqual({ uri: URL });
    expect(screen.getByRole('header', { name: 'Quorvex' })).toBeTruthy();
    expect(screen.getByText('www.quorvex.de')).toBeTruthy();
    await report({ title: '1. Ölwechsel!', url: 'https://m.quorvex.de:8443/x' });
    expect(screen.getByRole('header', { name: 'Ölwechsel' })).toBeTruthy();
    expect(screen.getByText('m.quorvex.de:8443')).toBeTruthy();
    await report({ title: '' });
    expect(screen.getByRole('header', { name: 'Ölwechsel' })).toBeTruthy();
    // Not empty when reported, but empty once the digits and the mark are cut, so the default name
    // returns; the empty report before it changed nothing.
    await report({ title: '2024 !' });
    expect(screen.getByRole('header', { name: 'Quorvex' })).toBeTruthy();
  });

  it('draws back and forward disabled in grey until the page has history', async () => {
    await open();
    expect([iconColor('Zurück'), iconColor('Vorwärts')]).toEqual([
      colors.greyLightLabel,
      colors.greyLightLabel,
    ]);
    // A press on the disabled button must not reach the page; the colour alone would not prove
    // that.
    await fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(handle().goBack).not.toHaveBeenCalled();
    await report({ canGoBack: true, canGoForward: true });
    expect([iconColor('Zurück'), iconColor('Vorwärts')]).toEqual([colors.black, colors.black]);
    await fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vorwärts' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    expect([handle().goBack, handle().goForward, handle().reload].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('starts every opening on the given page without history, with the last title meanwhile', async () => {
    const view = await open();
    await report({ title: 'Ratgeber', canGoBack: true, url: `${URL}/seite-2` });
    // Hiding unmounts the page, so the next opening starts at the given address and not at
    // seite-2, where the last one ended.
    await view.rerender(<WebViewModalSheet {...view.props} isVisible={false} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    await view.rerender(<WebViewModalSheet {...view.props} isVisible />);
    expect(page().props.source).toEqual({ uri: URL });
    expect(screen.getByRole('header', { name: 'Ratgeber' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeDisabled();
  });

  it('asks to close by its button and again when the modal has closed', async () => {
    const { props } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // The modal's dismissal callback is called by hand. With the press before it that makes two
    // calls, which a caller's onClose has to bear.
    screen.getByTestId('in-app-browser-modal', { includeHiddenElements: true }).props.onDismiss();
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  it('hands the system browser and the share sheet the address without token', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The token stands first here, so taking it out must still leave "?" before the parameter that
    // remains.
    await open({ url: 'https://shop.quorvex.de/oel?token=GEHEIM&farbe=rot' });
    await fireEvent.press(screen.getByRole('button', { name: 'Im Browser öffnen' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Teilen' }));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://shop.quorvex.de/oel?farbe=rot');
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.quorvex.de/oel?farbe=rot' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts a failed opening and a failed share', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('kein Browser'));
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Teilen nicht möglich'));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Im Browser öffnen' }));
    // Lets the first rejection reach its alert before the second starts, which fixes the order
    // compared below.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Teilen' }));
    await act(async () => {});
    // A failed opening gives the general text, a failed share the message of its own error.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'],
      ['Teilen nicht möglich'],
    ]);
  });
});

describe('WebViewModal', () => {
  it('loads nothing before the first opening, then the browser', async () => {
    const view = await renderWithStore(
      makeTestStore(),
      <WebViewModal url="" isVisible={false} onClose={jest.fn()} />,
    );
    // Hidden elements are included, as a modal rendered but not visible could otherwise go
    // unnoticed.
    expect(screen.queryByTestId('in-app-browser-modal', { includeHiddenElements: true })).toBeNull();
    await view.rerender(<WebViewModal url={URL} isVisible onClose={jest.fn()} />);
    // The sheet comes through a dynamic import, so the page can be found only once that has
    // settled.
    await settleLazyScreens();
    expect(page().props.source).toEqual({ uri: URL });
  });
});
