import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconLoaderService } from '@/core/legacy/IconLoaderService';
import { FetchService } from '@/core/network/FetchService';
import { getApiHeaders } from '@/core/network/apiHeaders';
import { routes } from '@/core/navigation/routes';
import { clearCoolDowns } from '@/core/utils/executeWithCoolDown';
import { buildPlatform } from '@/core/config/buildPlatform';
import { makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';
import { SHOP } from '@/modules/commerce/store/shop/actions';

import { load } from '../adVideoScreen';
import { ProductOfTheDayItem, type ProductOfTheDayItemProps } from '../ProductOfTheDayItem';
import { commentsLabel, pictureHeaders } from '../productRules';
import { sensors } from './cardStandIns';

jest.mock('@/core/network/FetchService', () => ({ FetchService: { get: jest.fn(() => Promise.resolve()) } }));
// Has no result of its own; the setup before each test gives it a promise, which must be in place
// before a card is drawn.
jest.mock('@/core/network/apiHeaders', () => ({ getApiHeaders: jest.fn() }));
jest.mock('@/core/config/urls', () => ({
  ...jest.requireActual('@/core/config/urls'),
  // This host is also the one the picture header rule compares with, so picture addresses on
  // api.test count as the API's own.
  getApiUrl: (path: string) => `https://api.test/${path}`,
}));
jest.mock('@/components/universal/layout/measures', () => ({
  ...jest.requireActual('@/components/universal/layout/measures'),
  // The expected box sizes below are all worked out from this width.
  getViewWidth: () => 360,
}));
// A plain object, so the platform tests can overwrite `os`; the value stays until the next write.
jest.mock('@/core/config/buildPlatform', () => ({ buildPlatform: { os: 'ios', devHost: '127.0.0.1' } }));
// Each icon resolves to a name@size string, so a single expected address shows both which icon was
// chosen and in what size.
jest.mock('@/core/legacy/IconLoaderService', () => ({
  IconLoaderService: {
    loadIcons: jest.fn(async (icons: { icon: string; size: number }[]) =>
      Object.fromEntries(icons.map(({ icon, size }) => [icon, { uri: `${icon}@${size}` }])),
    ),
  },
}));
// The player and the browser only show what they were handed.
jest.mock('@/core/navigation/stackViews', () => ({
  // Prints the poster and the preview flag as well as address and play state. Without the flag the
  // text ends in a space, which matters for an exact comparison.
  PostVideoPreview: (props: {
    uri?: string;
    posterUri?: string;
    paused?: boolean;
    useAsPoster?: boolean;
  }) => {
    const { Text: Shown } = require('react-native');
    return (
      <Shown testID="player">
        {`${props.uri} ${props.posterUri} ${props.paused ? 'pausiert' : 'läuft'} ${props.useAsPoster ? 'Vorschau' : ''}`}
      </Shown>
    );
  },
}));
jest.mock('@/modules/commerce/webView/WebViewModal', () => ({
  WebViewModal: jest.requireActual('./cardStandIns').BrowserStandIn,
}));
// requireActual returns the same module instance as the import above, so the handlers pushed by
// the drawn sensor land in the `sensors` array that the tests read.
jest.mock('@/components/universal/InViewTrackingPixel', () => ({
  InViewTrackingPixel: jest.requireActual('./cardStandIns').SensorStandIn,
}));

const headersRead = jest.mocked(getApiHeaders);
const API_HEADERS = { random: 'r-1', accept: 'application/json', 'x-auth-token': 'geheim' };

beforeEach(() => {
  jest.useFakeTimers();
  sensors.length = 0;
  // mockReset also drops one-time results that a test queued but never used, which mockClear would
  // leave behind. The default has to be set again straight afterwards.
  headersRead.mockReset().mockResolvedValue(API_HEADERS);
  jest.mocked(FetchService.get).mockClear();
  // Only the calls are cleared; the implementation must stay, because the presentation loader
  // awaits its icons.
  jest.mocked(IconLoaderService.loadIcons).mockClear();
});
afterEach(() => {
  clearCoolDowns();
  jest.useRealTimers();
});

/**
 * The video is null by default, so the card shows its picture even though a video address is
 * present.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: '31',
  name: 'Bremsenreiniger',
  video: null,
  video_url: 'https://cdn.test/p.mp4',
  cover_url: 'https://cdn.test/p.jpg',
  image_url: 'https://api.test/udus/image/31',
  aspect_ratio: '16_9',
  link: 'https://outside.test/bremsenreiniger',
  bottomline: 'Jetzt entdecken',
  post_id: 'p7',
  answer_count: 3,
  ...fields,
});

/**
 * `fields` change the product record, everything else goes to the card as props. Since those are
 * spread last, a passed `data` would replace the built record entirely.
 */
async function renderCard(
  props: Partial<ProductOfTheDayItemProps> & { fields?: Record<string, unknown> } = {},
) {
  const { fields, ...rest } = props;
  const kit = makeTestStore();
  const navigation = makeNavigation();
  const view = await renderWithStore(
    kit,
    <ProductOfTheDayItem data={{ data: product(fields) }} navigation={navigation} {...rest} />,
  );
  // The API headers arrive after the first draw.
  await act(async () => undefined);
  return { kit, navigation, view };
}

/**
 * A function and not a value, because the card can be looked up only after a test has drawn it.
 */
const card = () => screen.getByTestId('product-of-the-day-31');

describe('product of the day card: layout', () => {
  // The card is its media box plus 60, and 48 more for the comments bar: 203 + 60 = 263, and 263 +
  // 48 = 311. Upright gives 440 + 60 = 500. The landscape box is 360 × 9 / 16 = 202.5, expected as
  // 203. The last row proves that the ratio field alone decides, since 100 × 900 would make an
  // upright box.
  it.each([
    ['landscape with a discussion', { post_id: 'p7' }, 203, 311],
    ['landscape without one (null)', { post_id: null }, 203, 263],
    ['landscape, its id absent', { post_id: undefined }, 203, 263],
    ['upright "9_16"', { aspect_ratio: '9_16', post_id: null }, 440, 500],
    ['sizes of its own play no part', { img_width: 100, img_height: 900, post_id: null }, 203, 263],
  ])('at width 360, %s: box %s, card %s', async (_label, fields, box, height) => {
    await renderCard({ fields });
    // A style may be a nested array, so it is flattened before a single value is read.
    expect(StyleSheet.flatten(card().props.style).height).toBe(height);
    expect(StyleSheet.flatten(screen.getByTestId('product-picture').props.style)).toMatchObject({
      width: 360,
      height: box,
    });
  });

  // An empty id counts like a missing one, and a missing record at either `data` level must not
  // throw.
  it.each([
    ['no record', undefined],
    ['no product', { data: null }],
    ['a product without id', { data: product({ id: undefined }) }],
    ['an empty id', { data: product({ id: '' }) }],
  ])('draws nothing for %s', async (_label, data) => {
    const view = await renderWithStore(makeTestStore(), <ProductOfTheDayItem data={data} />);
    // Only the providers around it are left.
    expect((view.toJSON() as { children: unknown[] | null }).children ?? []).toEqual([]);
  });

  it('shows "- ANZEIGE -", the bottom line in capitals and the comments count', async () => {
    await renderCard();
    expect(screen.getByText('- ANZEIGE -')).toBeTruthy();
    expect(screen.getByText('JETZT ENTDECKEN')).toBeTruthy();
    expect(screen.getByText('3 Kommentare')).toBeTruthy();
  });

  it('leaves out the comments bar without a discussion post, absent or null', async () => {
    await renderCard({ fields: { post_id: undefined } });
    // The pattern matches the singular and the plural, so no form of the label can slip through.
    expect(screen.queryByText(/Kommentar/)).toBeNull();
  });

  // Only exactly 1 takes the singular; 0 takes the plural, and a missing count reads as 0.
  it.each([
    [1, '1 Kommentar'],
    [0, '0 Kommentare'],
    [12, '12 Kommentare'],
    [undefined, '0 Kommentare'],
  ])('%s comments read "%s"', (count, label) => {
    expect(commentsLabel(count)).toBe(label);
  });
});

describe('product of the day card: presses', () => {
  // The detail screen receives the inner product record without its wrapper, and the discussion
  // post's id instead of the product's.
  it('opens the post detail from the comments bar, twice within a second once', async () => {
    const { navigation } = await renderCard();
    const bar = screen.getByRole('button', { name: '3 Kommentare öffnen' });
    await fireEvent.press(bar);
    await fireEvent.press(bar);
    expect(navigation.push.mock.calls).toEqual([
      [
        routes.CONTRIBUTION_DETAIL_SCREEN.route,
        { productOfTheDayData: product(), postId: 'p7', displayMode: 'productOfTheDay' },
      ],
    ]);
  });

  // The bar stays as plain text, so a press on it finds no handler that would open the detail.
  it('with hideCommentButton shows the count without the icon and ignores presses', async () => {
    const { navigation } = await renderCard({ hideCommentButton: true });
    expect(screen.queryByRole('button', { name: /Kommentare öffnen/ })).toBeNull();
    expect(screen.getByText('3 Kommentare')).toBeTruthy();
    await fireEvent.press(screen.getByText('3 Kommentare'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Unlike the other ad cards, a shop address gets no special route here: it neither sets the
  // shop's address in the store nor switches tabs, and the record's `link` goes unchanged to the
  // browser.
  it.each([
    ['a shop address', 'https://shop.quorvex.de/p/bremsenreiniger'],
    ['another site', 'https://outside.test/bremsenreiniger'],
  ])('opens %s from the top bar in the in-app browser, without a click request', async (_label, link) => {
    const { kit, navigation } = await renderCard({ fields: { link } });
    await fireEvent.press(screen.getByRole('button', { name: 'Anzeige öffnen: Bremsenreiniger' }));
    expect(screen.getByTestId('browser').props.children).toBe(link);
    expect(kit.ofType(SHOP.SET_URL)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(FetchService.get).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Browser schließen'));
    expect(screen.queryByTestId('browser')).toBeNull();
  });

  it('does nothing from the top bar without a link', async () => {
    await renderCard({ fields: { link: undefined } });
    await fireEvent.press(screen.getByText('- ANZEIGE -'));
    expect(screen.queryByTestId('browser')).toBeNull();
  });

  // A video object replaces the picture. The player is mounted from the start with the cover as
  // its poster, but stays paused until the sensor reports sight.
  it('plays the video only in sight and opens it full screen at once', async () => {
    const { navigation, kit } = await renderCard({ fields: { video: { id: 'v1' } } });
    expect(screen.queryByTestId('product-picture')).toBeNull();
    // Looks the player up anew on each call, so the same line can be used before and after the
    // sensor report.
    const player = () => screen.getByTestId('player').props.children;
    expect(player()).toBe('https://cdn.test/p.mp4 https://cdn.test/p.jpg pausiert Vorschau');
    await act(() => sensors.at(-1)?.(true));
    expect(player()).toContain('läuft');

    await fireEvent.press(screen.getByRole('button', { name: 'Video abspielen: Bremsenreiniger' }));
    expect(navigation.push.mock.calls).toEqual([
      [
        routes.VIDEO_SCREEN.route,
        { postId: '31', title: 'Bremsenreiniger', uri: 'https://cdn.test/p.mp4', showAd: false },
      ],
    ]);
    // No impression of the product is reported, and no icon font is asked for.
    expect(kit.actions.filter((action) => action.type.startsWith('AD_'))).toEqual([]);
    expect(IconLoaderService.loadIcons).not.toHaveBeenCalled();
  });
});

describe('product picture headers', () => {
  it.each([
    ['the API host', 'https://api.test/udus/image/31', API_HEADERS],
    ['another host', 'https://cdn.test/p.jpg', undefined],
    ['the API host over http', 'http://api.test/udus/image/31', undefined],
    ['another port', 'https://api.test:8443/udus/image/31', undefined],
    ['a host that only begins like it', 'https://api.test.example/p.jpg', undefined],
    ['the API host as a user name', 'https://api.test@cdn.test/p.jpg', undefined],
    ['no address', 'kein Bild', undefined],
  ])('go to %s: %j', (_label, address, expected) => {
    expect(pictureHeaders(address, API_HEADERS)).toEqual(expected);
  });

  it('requests the picture without them until they are read, then with them on the API host only', async () => {
    let release: (headers: Record<string, string>) => void = () => undefined;
    // The promise is held open so that the first draw can be observed before the headers exist.
    // Its executor runs at once, so `release` is already the real resolver when the card is drawn.
    headersRead.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    await renderWithStore(makeTestStore(), <ProductOfTheDayItem data={{ data: product() }} />);
    const source = () => screen.getByTestId('product-picture').props.source;
    // The picture does not wait for the headers; the first source simply lacks them.
    expect(source()).toEqual([{ uri: 'https://api.test/udus/image/31' }]);
    // The asynchronous act lets the promise callbacks and the redraw they cause finish before the
    // source is read again.
    await act(async () => release(API_HEADERS));
    expect(source()).toEqual([{ uri: 'https://api.test/udus/image/31', headers: API_HEADERS }]);
  });

  // A failed header read must not keep the picture from being drawn; the source then carries the
  // address alone, without a headers key.
  it('sends no headers with a picture from elsewhere, and draws it when they cannot be read', async () => {
    headersRead.mockRejectedValueOnce(new Error('storage'));
    await renderCard({ fields: { image_url: 'https://cdn.test/p.jpg' } });
    expect(screen.getByTestId('product-picture').props.source).toEqual([{ uri: 'https://cdn.test/p.jpg' }]);
    expect(within(card()).getByTestId('product-picture')).toBeTruthy();
  });
});

describe('the ad video presentation', () => {
  // Only iOS takes the 32 point icon; Android and web share the other one.
  it.each([
    ['ios', 'keyboard-arrow-down@32'],
    ['android', 'arrow-downward@26'],
    ['web', 'arrow-downward@26'],
  ] as const)('on %s: no bar, "Werbevideo" and the close control', async (os, icon) => {
    // Must be set before `load` runs, which reads the platform on each call and not once at
    // import.
    (buildPlatform as { os: string }).os = os;
    const record = await load();
    expect(record).toMatchObject({
      screen: 'Video',
      title: 'Werbevideo',
      navigatorStyle: { navBarHidden: true },
      navigatorButtons: { leftButtons: [{ icon: { uri: icon }, id: 'close' }] },
    });
    // Both icons are requested on every platform; the choice between them falls only when the
    // close button is built.
    expect(IconLoaderService.loadIcons).toHaveBeenCalledWith([
      expect.objectContaining({ icon: 'keyboard-arrow-down', size: 32 }),
      expect.objectContaining({ icon: 'arrow-downward', size: 26 }),
    ]);
  });
});
