import { showAlert } from '@/components/universal/alert/showAlert';
import { tryIsShopUrl } from '@/modules/commerce/shopLinks/tryIsShopUrl';

import { mailtoUrl } from '../mailtoUrl';
import { openExternalLinks, type LinkHost } from '../openExternalLinks';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/commerce/shopLinks/tryIsShopUrl', () => ({ tryIsShopUrl: jest.fn(() => false) }));

describe('mailtoUrl', () => {
  it.each([
    [
      'mailto:werkstatt@quorvex.de',
      'Bremsen quietschen',
      'mailto:werkstatt@quorvex.de?subject=Quorvex%3A%20Bremsen%20quietschen',
    ],
    ['mailto:a@b.de', 'Ölwechsel | VW Golf', 'mailto:a@b.de?subject=Quorvex%3A%20%C3%96lwechsel%20'],
    ['mailto:a@b.de?cc=c@d.de', 'Titel', 'mailto:a@b.de?cc=c@d.de&subject=Quorvex%3A%20Titel'],
    ['mailto:a@b.de', 'A&cc=evil@x.de', 'mailto:a@b.de?subject=Quorvex%3A%20A%26cc%3Devil%40x.de'],
    ['mailto:a@b.de', undefined, 'mailto:a@b.de?subject=Quorvex%3A%20'],
    // As the link finder hands addresses on: encoded once, never twice.
    ['mailto:werkstatt%40meyer-kfz.de', 'Titel', 'mailto:werkstatt@meyer-kfz.de?subject=Quorvex%3A%20Titel'],
    ['mailto:a%40b.de%3Fcc%3Dc%40d.de', 'Titel', 'mailto:a@b.de?cc=c@d.de&subject=Quorvex%3A%20Titel'],
    ['mailto:a%zz@b.de', 'Titel', 'mailto:a%25zz@b.de?subject=Quorvex%3A%20Titel'],
  ])('%s with %p', (address, title, url) => {
    expect(mailtoUrl(address, title)).toBe(url);
  });
});

describe('openExternalLinks', () => {
  const host = (openURL: LinkHost['openURL'] = jest.fn(() => Promise.resolve(true))) => ({
    title: 'Bremsen | VW',
    openURL: jest.fn(openURL),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setUrl: jest.fn(),
  });
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('opens mail with the subject', async () => {
    const h = host();
    openExternalLinks('mailto:a@b.de', h);
    expect(h.openURL).toHaveBeenCalledWith('mailto:a@b.de?subject=Quorvex%3A%20Bremsen%20');
    await Promise.resolve();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does nothing when no app takes the mail link', async () => {
    const h = host(() => Promise.reject(new Error('kein Mailprogramm')));
    openExternalLinks('mailto:a@b.de', h);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showAlert).not.toHaveBeenCalled();
    expect(h.setUrl).not.toHaveBeenCalled();
  });

  it('opens a shop link in the shop tab without warning', () => {
    jest.mocked(tryIsShopUrl).mockReturnValueOnce(true);
    const h = host();
    openExternalLinks('https://shop.quorvex.de/oel', h);
    expect(h.navigate).toHaveBeenCalledWith('MainTabNavigation', { screen: 'SHOP' }, { pop: true });
    expect(h.dispatch).toHaveBeenCalledWith({
      type: 'SHOP_SET_URL',
      payload: { url: 'https://shop.quorvex.de/oel' },
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('warns before any other link; "Ja" opens the browser, "Abbrechen" keeps it closed', () => {
    const h = host();
    openExternalLinks('https://shop.quorvex.de.evil.example', h);
    const [title, text, buttons, options] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, text, options]).toEqual([
      'Achtung',
      'Der Link führt zu einer externen Website. Bist du sicher, dass du fortfahren willst?',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Ja', undefined],
    ]);
    buttons?.[1]?.onPress?.();
    expect(h.setUrl).toHaveBeenLastCalledWith('https://shop.quorvex.de.evil.example');
    buttons?.[0]?.onPress?.();
    expect(h.setUrl).toHaveBeenLastCalledWith('');
    expect(h.dispatch).not.toHaveBeenCalled();
  });
});
