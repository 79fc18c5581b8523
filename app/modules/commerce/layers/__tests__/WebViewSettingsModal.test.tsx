import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { WebViewSettingsModal, type WebViewSettingsModalProps } from '../WebViewSettingsModal';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PAGE = 'https://shop.quorvex.de/oel?farbe=rot&token=GEHEIM';

beforeEach(() => jest.clearAllMocks());

async function open(over: Partial<WebViewSettingsModalProps> = {}) {
  const props = {
    token: 'T',
    currentUrl: PAGE,
    showModal: true,
    closeModal: jest.fn(),
    handleRefresh: jest.fn(),
    ...over,
  };
  const view = await renderWithStore(makeTestStore(), <WebViewSettingsModal {...props} />);
  return { ...view, props };
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

describe('WebViewSettingsModal', () => {
  it('offers four actions under "Senden an"', async () => {
    await open();
    expect(screen.getByText('Senden an')).toBeTruthy();
    for (const name of ['Aktualisieren', 'Teilen', 'Im Browser öffnen', 'Kopieren']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
  });

  it('reloads through the layer', async () => {
    const { props } = await open();
    await press('Aktualisieren');
    expect(props.handleRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shared', 1, { action: Share.sharedAction }],
    ['dismissed', 0, { action: Share.dismissedAction }],
  ])('shares the address without token; %s, it closes %s times', async (_case, closes, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    const { props } = await open();
    await press('Teilen');
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.quorvex.de/oel?farbe=rot' });
    expect(props.closeModal).toHaveBeenCalledTimes(closes);
  });

  it('alerts a failed share by its message and stays open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Teilen nicht möglich'));
    const { props } = await open();
    await press('Teilen');
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Teilen nicht möglich']]);
    expect(props.closeModal).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the jobs page without "?"',
      'https://jobs.quorvex.de/stelle/1',
      '',
      'https://jobs.quorvex.de/stelle/1?token=',
    ],
    ['the jobs page with "?"', 'https://jobs.quorvex.de/?q=kfz', '', 'https://jobs.quorvex.de/?q=kfz&token='],
    ['the shop with token T', PAGE, 'T', 'https://shop.quorvex.de/oel?farbe=rot&token=T'],
    [
      'another site a shop link led to',
      'https://fremd.example/x?token=GEHEIM',
      'T',
      'https://fremd.example/x',
    ],
  ])(
    'opens %s in the browser, with the token where it may go, and closes',
    async (_case, currentUrl, token, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { props } = await open({ currentUrl, token });
      await press('Im Browser öffnen');
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(props.closeModal).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('alerts a browser that does not open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nein'));
    await open();
    await press('Im Browser öffnen');
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'],
    ]);
  });

  it('reads "Kopiert" for one second from the first copy, through a second one and a close', async () => {
    jest.useFakeTimers();
    try {
      const view = await open();
      await press('Kopieren');
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://shop.quorvex.de/oel?farbe=rot');
      expect(screen.getByRole('button', { name: 'Kopiert' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(600));
      await press('Kopiert');
      await view.rerender(<WebViewSettingsModal {...view.props} showModal={false} />);
      await view.rerender(<WebViewSettingsModal {...view.props} showModal />);
      expect(screen.getByRole('button', { name: 'Kopiert' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(399));
      expect(screen.getByRole('button', { name: 'Kopiert' })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: 'Kopieren' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps "Kopieren" and says so when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await open();
    await press('Kopieren');
    expect(screen.getByRole('button', { name: 'Kopieren' })).toBeTruthy();
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Kopieren fehlgeschlagen', 'Die Adresse konnte nicht kopiert werden.'],
    ]);
  });
});
