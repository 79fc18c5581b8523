import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { FetchService } from '@/core/network/FetchService';
import { routes } from '@/core/navigation/routes';
import { clearCoolDowns } from '@/core/utils/executeWithCoolDown';
import { makeNavigation, makeTestStore, renderWithStore, type TestStore } from '@/testing/kit';
import { AD } from '@/modules/commerce/store/ad/actions';
import { SHOP } from '@/modules/commerce/store/shop/actions';

import { AdListItem } from '../AdListItem';
import { sensors } from './cardStandIns';
import { feedAdHeight, sponsoredAdHeight, sponsoredScores, sponsoredVideoSources } from '../adRules';
import { sameSponsoredProps, SponsoredPostItem, type SponsoredPostItemProps } from '../SponsoredPostItem';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/network/FetchService', () => ({ FetchService: { get: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/core/config/urls', () => ({
  ...jest.requireActual('@/core/config/urls'),
  // Gives request addresses a fixed host, so a path such as udus/link/17 can be compared as one
  // full string.
  getApiUrl: (path: string) => `https://api.test/${path}`,
}));
jest.mock('@/components/universal/layout/measures', () => ({
  ...jest.requireActual('@/components/universal/layout/measures'),
  getViewWidth: () => 360,
}));
jest.mock('@/modules/commerce/shopLinks/tryIsShopUrl', () => ({
  // The type check comes first because an ad may have no target at all: undefined then counts as
  // no shop address instead of throwing on startsWith.
  tryIsShopUrl: (address: unknown) => typeof address === 'string' && address.startsWith('https://shop.test/'),
}));
// Resolves to a local file, yet the tests below still expect the remote address in the player.
// They only look at whether caching was started and with which address.
jest.mock('@/modules/media/video/getCacheableVideo', () => ({
  getCacheableVideo: jest.fn(() => Promise.resolve('file:///cache/v.mp4')),
}));
// The player and the browser only show what they were handed.
jest.mock('@/core/navigation/stackViews', () => ({
  // Puts address, play state and sources into one string that tests can compare. Without sources,
  // JSON.stringify returns undefined and the text ends in the word "undefined"; an empty list
  // would end in "[]", so the two cases stay distinguishable.
  PostVideoPreview: (props: { uri?: string; paused?: boolean; sources?: unknown[] }) => {
    const { Text: Shown } = require('react-native');
    return (
      <Shown testID="player">{`${props.uri} ${props.paused ? 'pausiert' : 'läuft'} ${JSON.stringify(props.sources)}`}</Shown>
    );
  },
}));
jest.mock('@/modules/commerce/webView/WebViewModal', () => ({
  WebViewModal: jest.requireActual('./cardStandIns').BrowserStandIn,
}));
jest.mock('@/components/universal/InViewTrackingPixel', () => ({
  InViewTrackingPixel: jest.requireActual('./cardStandIns').SensorStandIn,
}));

/**
 * Fetches the very mock function the cards call, typed as a mock so its calls can be read and
 * cleared.
 */
const { getCacheableVideo } = jest.requireMock<{ getCacheableVideo: jest.Mock }>(
  '@/modules/media/video/getCacheableVideo',
);
const get = jest.mocked(FetchService.get);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  // Has to run before a card is drawn and pressed, so that advancing the clock by hand also moves
  // the cool-down that the press started.
  jest.useFakeTimers();
  sensors.length = 0;
  // mockClear forgets the calls but keeps the implementation, so the request still returns a
  // resolved promise in the next test.
  get.mockClear();
  alert.mockClear();
  getCacheableVideo.mockClear();
});
afterEach(() => {
  // Ends the cool-downs started by this test's presses, so the first press of the next test
  // counts.
  clearCoolDowns();
  jest.useRealTimers();
});

const member = (verification_state: string) => ({ id: '1001', username: 'DemoFahrer', verification_state });
/**
 * Only the user slice is given, with just the fields needed here; the cast to never lets this
 * partial state through the store's type.
 */
const kitFor = (verification_state = 'verified') =>
  makeTestStore({ user: { currentUser: member(verification_state) } as never });
const shopCalls = (kit: TestStore) => kit.ofType(SHOP.SET_URL);

describe('height rules', () => {
  // A missing or zero measure on either side gives the fixed height 150, which also keeps a width
  // of 0 from being divided by. With both present the expected height follows the ratio over a
  // width 32 smaller than the view: (360 - 32) × 500 / 1000 = 164.
  it.each([
    [undefined, undefined, 150],
    [0, 500, 150],
    [1000, 0, 150],
    [1000, 500, 164],
  ])('a feed ad %s × %s at 360 is %s high', (w, h, expected) => {
    expect(feedAdHeight(360, w, h)).toBe(expected);
  });

  // Landscape 1920 × 1080 gives 328 × 1080 / 1920 = 184.5, while upright 1080 × 1920 stops at a
  // square of 328 instead of growing to about 583. Without measures the full width counts: 360 × 9
  // / 16 = 202.5, expected as 203. The "9_16" ratio gives 440, well below the 640 that the ratio
  // alone would yield.
  it.each([
    [1920, 1080, undefined, 184.5],
    [1080, 1920, undefined, 328],
    [undefined, undefined, undefined, 203],
    [0, 0, '9_16', 440],
  ])('a sponsored media %s × %s (%s) at 360 is %s high', (w, h, ratio, expected) => {
    expect(sponsoredAdHeight(360, w, h, ratio)).toBe(expected);
  });
});

describe('sponsored sources and scores', () => {
  const a = { uri: 'a', resolution: 140 };
  const b = { uri: 'b', resolution: 480 };
  const c = { uri: 'c', resolution: 720 };
  // Order matters in the result: one preview source comes first, then the further list. From [a,
  // b] and [c] the result is [a, c], so the second preview b is dropped. The plain video address
  // is used only when both lists are absent, and an ad with nothing gives an empty list, not
  // undefined.
  it.each([
    ['both lists', { video_preview_sizes: [a, b], video_sizes: [c] }, [a, c]],
    ['no preview list', { video_sizes: [c] }, [c]],
    ['no further list', { video_preview_sizes: [a] }, [a]],
    ['neither: the video address', { video_url: 'v.mp4' }, [{ uri: 'v.mp4', resolution: 480 }]],
    ['nothing at all', {}, []],
  ])('%s', (_label, ad, expected) => {
    expect(sponsoredVideoSources(ad)).toEqual(expected);
  });

  // An overlay value of 0 is a real score and must win over the record's 4, whereas null means "no
  // update" and falls back to the record. A plain truthiness test in the rule would confuse the
  // two.
  it.each([
    ['no overlay', undefined, { voteCount: 4, voteStatus: null }],
    ['an overlay of 0', { vote_count_update: 0, ownvote_value_update: 0 }, { voteCount: 0, voteStatus: 0 }],
    [
      'an overlay with null values',
      { vote_count_update: null, ownvote_value_update: null },
      { voteCount: 4, voteStatus: null },
    ],
    ['an up vote', { vote_count_update: 5, ownvote_value_update: 1 }, { voteCount: 5, voteStatus: 1 }],
  ])('%s', (_label, overlay, expected) => {
    // The overlay is looked up by post_id, the discussion post, and not by the id of the ad.
    const ad = { post_id: 'p1', vote_count: 4, ownvote_value: null };
    expect(sponsoredScores(ad, overlay ? { p1: overlay } : {})).toEqual(expected);
  });
});

/**
 * Overrides are spread last, so a field passed as undefined really removes the default. By default
 * the target is an outside page, and `link` is a different address from `original_link`, which
 * lets a test tell which of the two was opened.
 */
const feedAd = (fields: Record<string, unknown> = {}) => ({
  id: '17',
  post_type: 'banner',
  feed_index: 2,
  original_link: 'https://outside.test/angebot',
  link: 'https://api.test/udus/click/17',
  action_description: '',
  ...fields,
});

describe('AdListItem', () => {
  async function renderAd(data: Record<string, unknown>, verification = 'verified', onScreen = true) {
    const kit = kitFor(verification);
    const navigation = makeNavigation();
    const view = await renderWithStore(
      kit,
      <AdListItem data={data} navigation={navigation} onScreen={onScreen} />,
    );
    return { kit, navigation, view };
  }

  // A video ad whose status is not "ready" is drawn as a picture: the source is built from the
  // ad's id, no player appears and no download starts, although a video address is present.
  it('shows a picture ad from the ad server with "ANZEIGE" and "MEHR DAZU", also for a video not ready', async () => {
    await renderAd(
      feedAd({ post_type: 'bannerVideo', video_status: 'processing', video_url: 'https://cdn.test/v.mp4' }),
    );
    expect(screen.getByTestId('ad-image-17').props.source).toEqual([
      { uri: 'https://api.test/udus/image/17' },
    ]);
    expect(screen.getByText('ANZEIGE')).toBeTruthy();
    expect(screen.getByText('MEHR DAZU')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
    expect(getCacheableVideo).not.toHaveBeenCalled();
  });

  it('shows the action text when there is one', async () => {
    await renderAd(feedAd({ action_description: 'Zum Angebot' }));
    expect(screen.getByText('Zum Angebot')).toBeTruthy();
    expect(screen.queryByText('MEHR DAZU')).toBeNull();
  });

  // The verification state matters only for shop targets: "no target" with not_set still opens the
  // browser. Both states other than verified lead to the alert. The last row empties `link`, and
  // an outside ad without it opens nothing.
  it.each([
    ['shop, verified', 'https://shop.test/p/2', 'verified', 'shop'],
    ['shop, not verified', 'https://shop.test/p/2', 'not_verified', 'alert'],
    ['shop, not set', 'https://shop.test/p/2', 'not_set', 'alert'],
    ['outside', 'https://outside.test/x', 'verified', 'browser'],
    ['no target', undefined, 'not_set', 'browser'],
    ['outside with an empty link', 'https://outside.test/x', 'verified', 'nothing'],
  ])('opening: %s', async (_label, target, verification, outcome) => {
    const { kit, navigation } = await renderAd(
      feedAd({ original_link: target, ...(outcome === 'nothing' ? { link: '' } : {}) }),
      verification,
    );
    // The press on the label travels up to the nearest press handler around it.
    await fireEvent.press(screen.getByText('ANZEIGE'));
    expect(alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    if (outcome === 'alert') expect(alert.mock.calls[0]?.[0]).toBe('Verifizierung ausstehend');
    // Comparing the whole call list also proves that the alert, browser and empty-link cases send
    // no click request.
    expect(get.mock.calls).toEqual(
      outcome === 'shop' ? [['https://api.test/udus/link/17?do_redirect=false']] : [],
    );
    expect(shopCalls(kit).map((a) => a.payload)).toEqual(outcome === 'shop' ? [{ url: target }] : []);
    // The shop page opens in two steps: the address goes to the store, then navigation switches to
    // the shop tab, without carrying the address itself.
    expect(navigation.navigate.mock.calls).toEqual(
      outcome === 'shop'
        ? [[routes.MAIN_TAB_NAVIGATION.route, { screen: routes.MAIN_TAB_NAVIGATION.children.SHOP_TAB.route }]]
        : [],
    );
    // The browser receives the ad's `link`, the click address, and not the `original_link` that
    // decided the route.
    if (outcome === 'browser')
      expect(screen.getByTestId('browser').props.children).toBe('https://api.test/udus/click/17');
    else expect(screen.queryByTestId('browser')).toBeNull();
  });

  it('counts two presses within a second once, and a press after it again', async () => {
    const { kit } = await renderAd(feedAd({ original_link: 'https://shop.test/p/2' }));
    await fireEvent.press(screen.getByTestId('ad-media-17'));
    await fireEvent.press(screen.getByTestId('ad-media-17'));
    expect(get).toHaveBeenCalledTimes(1);
    // One full second ends the cool-down, so the third press is the second one counted. The shop
    // address is set as often as the click is requested, which shows that the whole action is held
    // back and not just the request.
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('ad-media-17'));
    expect(get).toHaveBeenCalledTimes(2);
    expect(shopCalls(kit)).toHaveLength(2);
  });

  it('opens the browser again after it was closed', async () => {
    await renderAd(feedAd());
    await fireEvent.press(screen.getByText('ANZEIGE'));
    await fireEvent.press(screen.getByLabelText('Browser schließen'));
    expect(screen.queryByTestId('browser')).toBeNull();
    // The first press started a cool-down that closing the browser does not end; without this step
    // the second press would be ignored.
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('ANZEIGE'));
    expect(screen.getByTestId('browser')).toBeTruthy();
  });

  // Two signals work together here: the sensor decides whether the player exists, and `onScreen`
  // decides whether an existing player runs.
  it('mounts the player only while visible, and pauses it out of sight', async () => {
    const ad = feedAd({
      post_type: 'bannerVideo',
      video_status: 'ready',
      video_url: 'https://cdn.test/v.mp4',
      video_sizes: [{ uri: 'https://cdn.test/v480.mp4', resolution: 480 }],
    });
    const { view, navigation } = await renderAd(ad, 'verified', true);
    // Caching starts with the first draw, before the sensor has reported anything, while the
    // player is still absent.
    expect(getCacheableVideo).toHaveBeenCalledWith('https://cdn.test/v.mp4');
    expect(screen.queryByTestId('player')).toBeNull();
    // Each redraw adds a handler, so the last entry belongs to the current draw.
    await act(() => sensors.at(-1)?.(true));
    expect(screen.getByTestId('player').props.children).toContain('https://cdn.test/v.mp4 läuft');
    await view.rerender(<AdListItem data={ad} navigation={navigation} onScreen={false} />);
    expect(screen.getByTestId('player').props.children).toContain('pausiert');
    await act(() => sensors.at(-1)?.(false));
    expect(screen.queryByTestId('player')).toBeNull();
    // Redraws and the loss of sight must not start the download again.
    expect(getCacheableVideo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no list of sizes', {}],
    ['an empty list of sizes', { video_sizes: [] }],
  ])('plays the ad’s own video address when it brings %s', async (_label, sizes) => {
    const ad = feedAd({
      post_type: 'bannerVideo',
      video_status: 'ready',
      video_url: 'https://cdn.test/v.mp4',
      ...sizes,
    });
    await renderAd(ad, 'verified', true);
    await act(() => sensors.at(-1)?.(true));
    // No list of sizes handed on: an empty one would leave the player without a video.
    expect(screen.getByTestId('player').props.children).toBe('https://cdn.test/v.mp4 läuft undefined');
  });
});

/**
 * Each call builds a new object with equal content, which the redraw rule test relies on. The ad's
 * id "23" and its discussion post "p1" differ, so mixing them up shows in the expectations.
 */
const sponsored = (fields: Record<string, unknown> = {}) => ({
  id: '23',
  post_type: 'sponsored',
  feed_index: 4,
  post_id: 'p1',
  username: 'Reifenprofi24',
  userimage_url: 'https://cdn.test/logo.png',
  title: 'Ganzjahresreifen im Test',
  text: 'Was taugen Ganzjahresreifen?',
  name: 'Ganzjahresreifen',
  video: { id: 'v1' },
  video_url: 'https://cdn.test/s.mp4',
  video_preview_sizes: [{ uri: 'https://cdn.test/s140.mp4', resolution: 140 }],
  video_sizes: [{ uri: 'https://cdn.test/s720.mp4', resolution: 720 }],
  bottomline: 'Jetzt testen',
  original_link: 'https://outside.test/reifen',
  link: 'https://api.test/udus/click/23',
  answer_count: 2,
  vote_count: 4,
  ownvote_value: null,
  ...fields,
});

describe('SponsoredPostItem', () => {
  // The default member is not_set, since this card does not depend on verification. The full props
  // are returned as `all`, so a test can redraw the same card with single props changed.
  async function renderCard(props: Partial<SponsoredPostItemProps> = {}, kit = kitFor('not_set')) {
    const navigation = makeNavigation();
    const onVote = jest.fn();
    const all = {
      data: sponsored(),
      navigation,
      onVote,
      showDetails: false,
      onScreen: true,
      showVerboseFeed: true,
      ...props,
    };
    const view = await renderWithStore(kit, <SponsoredPostItem {...all} />);
    return { kit, navigation, onVote, view, all };
  }

  it('shows the advertiser, "Werbung", the texts, the video and the bottom line in capitals', async () => {
    await renderCard();
    expect(screen.getByText('Reifenprofi24')).toBeTruthy();
    expect(screen.getByText('Werbung')).toBeTruthy();
    expect(screen.getByText('Ganzjahresreifen im Test')).toBeTruthy();
    expect(screen.getByText('JETZT TESTEN')).toBeTruthy();
    // The small preview address reaches the player, while the full video address is the one handed
    // to the cache.
    expect(screen.getByTestId('player').props.children).toContain('https://cdn.test/s140.mp4');
    expect(getCacheableVideo).toHaveBeenCalledWith('https://cdn.test/s.mp4');
  });

  // Null and undefined differ: only an explicit null switches to the picture, and an absent field
  // still shows the video. Caching needs an actual video object, so neither case downloads.
  it.each([
    ['video null: the picture', { video: null, image_url: 'https://cdn.test/p.jpg' }, false],
    ['no video field: the video', { video: undefined }, true],
  ])('%s, and no download', async (_label, fields, video) => {
    await renderCard({ data: sponsored(fields) });
    expect(screen.queryByTestId('player') !== null).toBe(video);
    expect(getCacheableVideo).not.toHaveBeenCalled();
  });

  // The bar needs all three conditions: the verbose feed, not being in the detail, and a
  // discussion post. Each later row breaks exactly one of them.
  it.each([
    ['verbose feed with a discussion', {}, true],
    ['compact feed', { showVerboseFeed: false }, false],
    ['post detail', { showDetails: true }, false],
    ['no discussion', { data: sponsored({ post_id: null }) }, false],
  ])('the vote bar: %s', async (_label, props, shown) => {
    await renderCard(props as Partial<SponsoredPostItemProps>);
    expect(screen.queryAllByLabelText('Hochwählen').length > 0).toBe(shown);
  });

  // Unlike the feed ad, this player is mounted without a sensor report. In the feed `onScreen`
  // false pauses it, but `showDetails` overrides that and lets it run.
  it('plays in the detail at once and in the feed only in sight', async () => {
    const { view, all } = await renderCard({ onScreen: false });
    expect(screen.getByTestId('player').props.children).toContain('pausiert');
    await view.rerender(<SponsoredPostItem {...all} onScreen={false} showDetails />);
    expect(screen.getByTestId('player').props.children).toContain('läuft');
  });

  // Both presses happen at the same faked time. The screen gets the full video address instead of
  // the preview, and takes its title from `name`, not from `title`.
  it('opens the video once for a double press and reports one impression', async () => {
    const { kit, navigation } = await renderCard();
    await fireEvent.press(screen.getByTestId('sponsored-video-23'));
    await fireEvent.press(screen.getByTestId('sponsored-video-23'));
    expect(navigation.push.mock.calls).toEqual([
      [
        routes.VIDEO_SCREEN.route,
        { postId: '23', title: 'Ganzjahresreifen', uri: 'https://cdn.test/s.mp4', showAd: false },
      ],
    ]);
    expect(kit.ofType(AD.AD_IMPRESSION_VIEW_REQUEST).map((a) => a.payload)).toEqual([
      { id: '23', format: 'sponsoredpost' },
    ]);
  });

  // Unlike the feed ad, a shop target opens here for an unverified member too, without an alert,
  // and the click goes to a different path, productoftheday_link.
  it.each(['not_set', 'verified'])(
    'opens a shop target for a member %s after its click count',
    async (state) => {
      const { kit, navigation } = await renderCard(
        { data: sponsored({ original_link: 'https://shop.test/p/2' }) },
        kitFor(state),
      );
      await fireEvent.press(screen.getByText('JETZT TESTEN'));
      expect(alert).not.toHaveBeenCalled();
      expect(get.mock.calls).toEqual([['https://api.test/udus/productoftheday_link/23?do_redirect=false']]);
      expect(shopCalls(kit).map((a) => a.payload)).toEqual([{ url: 'https://shop.test/p/2' }]);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('browser')).toBeNull();
    },
  );

  // With an empty bottom line the button can still be found by its fallback label. An outside
  // target sends no separate click request.
  it('opens an outside target in the browser, also from an empty bottom line', async () => {
    await renderCard({ data: sponsored({ bottomline: '' }) });
    await fireEvent.press(screen.getByLabelText('Mehr dazu'));
    expect(screen.getByTestId('browser').props.children).toBe('https://api.test/udus/click/23');
    expect(get).not.toHaveBeenCalled();
  });

  // A null post_id becomes an empty string, and the detail gets the whole ad record along with it.
  it('opens the detail from the text, with an empty id without a discussion', async () => {
    const data = sponsored({ post_id: null });
    const { navigation } = await renderCard({ data });
    await fireEvent.press(screen.getByText('Ganzjahresreifen im Test'));
    expect(navigation.navigate).toHaveBeenCalledWith(routes.CONTRIBUTION_DETAIL_SCREEN.route, {
      postId: '',
      displayMode: 'sponsoredPost',
      postType: 'sponsored',
      sponsoredPostData: data,
    });
  });

  // The record says 4 votes but the overlay says 0, so a visible "0" proves that the overlay wins
  // even when it is falsy.
  it('votes on the discussion post with the overlay score, 0 included', async () => {
    const kit = makeTestStore({
      user: { currentUser: member('verified') } as never,
      post: { virtualPostList: { p1: { vote_count_update: 0, ownvote_value_update: 0 } } } as never,
    });
    const { onVote } = await renderCard({}, kit);
    expect(screen.getByText('0')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('Hochwählen')[0]!);
    // The handler receives the ad record, recognisable by id 23, and the direction 1 for an up
    // vote.
    expect(onVote).toHaveBeenCalledWith(expect.objectContaining({ id: '23' }), 1);
  });

  // True means that the two sets of props count as equal. Records are compared by content, so a
  // fresh copy changes nothing, while each of the three flags does. New handlers alone are
  // ignored, so a caller cannot count on a changed `onVote` reaching a card whose other props
  // stayed the same.
  it.each([
    ['the feed turned compact', { showVerboseFeed: false }, false],
    ['the detail flag turned off', { showDetails: false }, false],
    ['onScreen changed', { onScreen: false }, false],
    ['the same record copied', { data: sponsored() }, true],
    ['new handlers only', { onVote: () => undefined, addElementHeight: () => undefined }, true],
  ])('redraw rule: %s', (_label, change, same) => {
    // Both flags start as true, so that the rows can turn each of them off.
    const before = {
      data: sponsored(),
      navigation: {},
      onVote: () => undefined,
      showDetails: true,
      onScreen: true,
      showVerboseFeed: true,
    };
    expect(sameSponsoredProps(before, { ...before, ...change } as SponsoredPostItemProps)).toBe(same);
  });
});
