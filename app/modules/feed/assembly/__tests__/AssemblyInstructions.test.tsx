/*
 * Checks a single video row and then the whole screen against a test store. No server answers
 * here: the tests dispatch the response and the loading flag themselves, and read the recorded
 * request actions to see what the screen asked for. The row's sensor and video preview are
 * replaced, so a test decides when a row is in view and reads the play state as text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '@/modules/accounts/api/UserApi';
import {
  makeNavigation,
  makeTestStore,
  renderWithStore,
  type TestStore,
} from '@/modules/accounts/profile/testing/profileTestKit';
import { POST } from '@/modules/feed/post/actionTypes';
import { assemblyInstructionsResponse } from '@/modules/feed/post/actions';
import { setLoading } from '@/core/store/ui/actions';

import { AssemblyInstructionItem } from '../AssemblyInstructionItem';
import { AssemblyInstructions } from '../AssemblyInstructions';

jest.mock('@/modules/engagement/push/handlers/foregroundPushHandler', () => ({
  NotificationHandler: { initialize: jest.fn(async () => undefined), unsubscribe: jest.fn() },
}));
// The preview's player is the video module's; here it only shows what it was handed.
jest.mock('@/core/navigation/stackViews', () => ({
  // The require sits inside the function because Jest hoists a jest.mock factory above the
  // imports.
  PostVideoPreview: (props: { uri?: string; paused?: boolean }) => {
    const { Text: Shown } = require('react-native');
    return <Shown testID="preview">{`${props.uri} ${props.paused ? 'pausiert' : 'läuft'}`}</Shown>;
  },
}));
// The sensor reports what the test says.
const sensors: ((visible: boolean) => void)[] = [];
jest.mock('@/components/universal/InViewTrackingPixel', () => ({
  InViewTrackingPixel: ({ onViewStateChange }: { onViewStateChange: (visible: boolean) => void }) => {
    // Runs at each render, so the last entry is the callback of the latest render; earlier ones
    // still compare with an old visible value.
    sensors.push(onViewStateChange);
    return null;
  },
}));

/**
 * Frozen because the tests share it; variants are spread into new objects.
 */
const instruction = Object.freeze({
  id: 'ai-1',
  logo: 'https://cdn.test/logo.png',
  manufacturer: 'Ölwerk',
  product_name: '1',
  title: 'Ölwechsel beim Golf VII',
  description: 'Ablassschraube, Filter und richtige Ölmenge.',
  video_url: 'https://cdn.test/ai-1.mp4',
  cover_url: 'https://cdn.test/ai-1.jpg',
  author_id: '1003',
  author_username: 'Werkstatt_Meyer',
  author_image: null,
});

beforeEach(async () => {
  // Emptied in place, since the mocked sensor pushes into this same array.
  sensors.length = 0;
  await AsyncStorage.clear();
});

describe('AssemblyInstructionItem', () => {
  async function renderItem(data: Record<string, unknown> = instruction) {
    const navigation = makeNavigation();
    await renderWithStore(makeTestStore(), <AssemblyInstructionItem data={data} navigation={navigation} />);
    return navigation;
  }

  it('shows brand, product, title and text, and a preview paused until the row is in view', async () => {
    await renderItem();
    for (const text of [
      'Ölwerk',
      '1',
      'Ölwechsel beim Golf VII',
      'Ablassschraube, Filter und richtige Ölmenge.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('preview')).toHaveTextContent('https://cdn.test/ai-1.mp4 pausiert');
    // at(-1) is looked up again for each report: after this one the row has rendered with visible
    // true, and only the newest callback sees false as a change.
    await act(async () => sensors.at(-1)?.(true));
    expect(screen.getByTestId('preview')).toHaveTextContent('https://cdn.test/ai-1.mp4 läuft');
    await act(async () => sensors.at(-1)?.(false));
    expect(screen.getByTestId('preview')).toHaveTextContent('https://cdn.test/ai-1.mp4 pausiert');
  });

  it('shows the title alone without a description', async () => {
    // An empty description is falsy, so the row leaves the text element out, as it does for null.
    await renderItem({ ...instruction, description: '' });
    expect(screen.getByText('Ölwechsel beim Golf VII')).toBeTruthy();
    expect(screen.queryByText('Ablassschraube, Filter und richtige Ölmenge.')).toBeNull();
  });

  it('opens the video screen once for two quick presses', async () => {
    const navigation = await renderItem();
    const preview = screen.getByRole('button', { name: 'Video abspielen: Ölwechsel beim Golf VII' });
    // Both presses fall inside the button's cool-down, so the second is dropped before it can open
    // another screen.
    await fireEvent.press(preview);
    await fireEvent.press(preview);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('VIDEO_SCREEN', {
      postId: 'ai-1',
      author_id: '1003',
      author_username: 'Werkstatt_Meyer',
      author_image: null,
      title: 'Ölwechsel beim Golf VII',
      uri: 'https://cdn.test/ai-1.mp4',
      showAd: false,
    });
  });
});

describe('AssemblyInstructions', () => {
  // Payloads in the order sent; a request without search text appears as undefined.
  const requests = (test: TestStore) =>
    test.ofType(POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST).map((action) => action.payload);
  // Plays the server: the videos go in under ai_posts with status 200, and act lets the rows
  // render before the next check.
  const answer = (test: TestStore, ai_posts: object[]) =>
    act(async () =>
      test.dispatch(
        assemblyInstructionsResponse({ response: { status: 200 } as never, data: { ai_posts } as never }),
      ),
    );

  // feedCount seeds the ordinary feed's hit count, which this screen must not take for its own.
  // The empty act lets work queued at mount finish before a test looks.
  async function renderScreen(navigation = makeNavigation(), feedCount = 12) {
    const test = makeTestStore({
      user: { currentUser: { id: '1001' } as never },
      post: { postCount: feedCount },
    });
    await renderWithStore(test, <AssemblyInstructions navigation={navigation} />);
    await act(async () => undefined);
    return test;
  }

  it('loads the list under the search row, with no sort bar, and sends a request per keystroke', async () => {
    const test = await renderScreen();
    // The request at mount has no payload at all, unlike the one sent when the field is cleared,
    // which carries an empty search text.
    expect(requests(test)).toEqual([undefined]);
    await answer(test, [instruction, { ...instruction, id: 'ai-2', title: 'Innenraumfilter tauschen' }]);
    expect(screen.getByText('Innenraumfilter tauschen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Sortierung/ })).toBeNull();

    const field = screen.getByLabelText('Produkt Suchen');
    await fireEvent.changeText(field, 'I');
    await fireEvent.changeText(field, 'In');
    expect(requests(test).slice(1)).toEqual([{ search: 'I' }, { search: 'In' }]);
    await answer(test, []);
    expect(screen.queryByText('Innenraumfilter tauschen')).toBeNull();
    expect(screen.getByLabelText('Produkt Suchen').props.value).toBe('In');
    await fireEvent.changeText(field, '');
    expect(requests(test).at(-1)).toEqual({ search: '' });
  });

  it('reloads with the typed search, back from a video and on a pull', async () => {
    const navigation = makeNavigation();
    const test = await renderScreen(navigation);
    await answer(test, [instruction]);
    await fireEvent.changeText(screen.getByLabelText('Produkt Suchen'), 'Öl');
    // focus() plays the return from the video screen.
    await act(async () => navigation.focus());
    expect(requests(test).at(-1)).toEqual({ search: 'Öl' });
    await act(async () => screen.getByTestId('entry-list').props.refreshControl.props.onRefresh());
    expect(requests(test).at(-1)).toEqual({ search: 'Öl' });
    await fireEvent.changeText(screen.getByLabelText('Produkt Suchen'), '');
    await act(async () => navigation.focus());
    // Clearing the field sent an empty search, but the reload after it goes out without a payload,
    // as at mount.
    expect(requests(test).at(-1)).toBeUndefined();
  });

  // The worker raises the busy flag around each request; a search with no match leaves the list
  // empty, which must neither read as a failure nor take the field away while the next one runs.
  it('keeps the search row and its text through a search without a match and the next request', async () => {
    const test = await renderScreen();
    await answer(test, [instruction]);
    // Sets the flag by hand under the request's own action type; the test keeps the worker's order
    // of flag up, answer, flag down.
    const busy = (loading: boolean) =>
      act(async () => test.dispatch(setLoading({ id: POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST, loading })));

    await fireEvent.changeText(screen.getByLabelText('Produkt Suchen'), 'Xy');
    await busy(true);
    await answer(test, []);
    await busy(false);
    // An answered empty list is a result; the failure text belongs to an answer that is undefined.
    expect(screen.queryByText('Die Beiträge konnten nicht geladen werden.')).toBeNull();
    expect(screen.getByLabelText('Produkt Suchen').props.value).toBe('Xy');

    await fireEvent.changeText(screen.getByLabelText('Produkt Suchen'), 'X');
    await busy(true);
    // Checked while the flag is up over an empty list, the moment when a loading view could
    // replace the search row.
    expect(screen.getByLabelText('Produkt Suchen').props.value).toBe('X');
    await answer(test, [instruction]);
    await busy(false);
    expect(screen.getByText('Ölwechsel beim Golf VII')).toBeTruthy();
  });

  // The feed's count belongs to the feed's own last search, whatever it found.
  const feedCounts = [
    ['with hits', 12],
    ['without hits', 0],
  ] as const;

  // Either count would mislead if the screen used it: 12 is more than the 7 videos and would
  // suggest another page, while 0 would suggest the no-hits text.
  it.each(feedCounts)(
    'shows every video of the one answer, without paging or "no hits", after a feed search %s',
    async (_label, feedCount) => {
      const test = await renderScreen(makeNavigation(), feedCount);
      const videos = Array.from({ length: 7 }, (_, i) => ({ ...instruction, id: `ai-${i + 1}` }));
      await answer(test, videos);
      expect(screen.queryByRole('button', { name: 'Mehr laden...' })).toBeNull();
      expect(screen.queryByText('Deine Suche ergab keine Treffer.')).toBeNull();
      await act(async () => screen.getByTestId('entry-list').props.onEndReached());
      // Still just the request from mount: reaching the end of the list asks for nothing more.
      expect(requests(test)).toHaveLength(1);
    },
  );

  it.each(feedCounts)(
    'offers a new try when the list could not be loaded, with the search row kept (feed search %s)',
    async (_label, feedCount) => {
      const test = await renderScreen(makeNavigation(), feedCount);
      await act(async () =>
        test.dispatch(setLoading({ id: POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST, loading: true })),
      );
      expect(screen.getByTestId('entry-list-skeleton')).toBeTruthy();
      // An undefined answer is how a failed load arrives here; the failure text is checked once
      // the flag is down again.
      await act(async () => test.dispatch(assemblyInstructionsResponse(undefined as never)));
      await act(async () =>
        test.dispatch(setLoading({ id: POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST, loading: false })),
      );
      expect(screen.getByText('Die Beiträge konnten nicht geladen werden.')).toBeTruthy();
      expect(screen.getByLabelText('Produkt Suchen')).toBeTruthy();
    },
  );

  // An empty search leaves the parameter out, so the first two rows give the same address. In the
  // third, Ö becomes its two UTF-8 bytes %C3%96, the space %20 and the ampersand %26, which would
  // otherwise begin a new parameter.
  it.each([
    ['no search', undefined, 'https://api.test/posts/assembly_instructions_list'],
    ['an empty search', { search: '' }, 'https://api.test/posts/assembly_instructions_list'],
    [
      'a search',
      { search: 'Öl & Filter' },
      'https://api.test/posts/assembly_instructions_list?search=%C3%96l%20%26%20Filter',
    ],
  ])('asks with %s', (_name, params, url) => {
    // The two path builders use different hosts, so the expected address also shows that the first
    // one is taken.
    const api = new UserApi(
      (path) => `https://api.test/${path}`,
      (path) => `https://old.test/${path}`,
    );
    expect(api.buildUrl(POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST, params)).toBe(url);
  });
});
