/*
 * Drives the whole detail screen against a real test store, with alerts, tracking and the action
 * sheet mocked. `setUp` builds the store, a fake navigation and the element without rendering it,
 * so a test can change the state first. Server answers are played by dispatching response actions,
 * mostly through `page`, and the tests then check the drawn text, the requests recorded by the
 * store and the calls on the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { tracker } from '@/core/analytics';
import type { StoreState } from '@/core/store/types';
import { userProfileBlockResponse } from '@/modules/accounts/user/actions';
import {
  POST,
  postListResponse,
  productOfTheDayResponse,
  updatePostsAfterHide,
  votePostRequest,
} from '@/modules/feed/post/actions';
import { getPostList } from '@/modules/feed/post/selectors';
import type { Post } from '@/modules/feed/post/types';
import { makeTestStore, TestProviders, testMetrics } from '@/testing/kit';

import { ContributionDetail } from '../ContributionDetail';

// Alerts are recorded instead of drawn; their buttons can still be pressed through the third
// argument of the recorded call.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/analytics', () => ({ tracker: { trackView: jest.fn(), trackSearchEvent: jest.fn() } }));
// The provider only passes its children through, and the one mock function is made inside the
// factory because `jest.mock` is hoisted above the file's other code.
jest.mock('@expo/react-native-action-sheet', () => {
  const showActionSheetWithOptions = jest.fn();
  return {
    ActionSheetProvider: ({ children }: { children: unknown }) => children,
    useActionSheet: () => ({ showActionSheetWithOptions }),
  };
});

/**
 * Counts what the store holds for `p1`, however many rows the list has drawn.
 */
const answersHeld = (kit: ReturnType<typeof makeTestStore>) =>
  getPostList(kit.store.getState() as unknown as StoreState, { reply_to_id: 'p1' });
/**
 * Leaves the buttons out, so an alert can be compared by title and message alone.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const HOPPLA = ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'];
/**
 * The signed-in member; a post becomes their own by taking this id as `author_id`.
 */
const ME = '1001';

/**
 * By default another member's question, so the own-post actions need `author_id: ME`. The 150
 * answers match the paging test's pages of 100 and 50.
 */
const question = (fields: Partial<Post> = {}) =>
  ({
    id: 'p1',
    post_type: 'question',
    title: 'Bremsen quietschen',
    author_id: '1002',
    answer_count: 150,
    is_closed: false,
    ...fields,
  }) as Post;
/**
 * Ids and times both rise with the number, which keeps the order predictable: `answers(100, 50)`
 * gives `a100` to `a149`, the first at 10:01:40. Odd numbers belong to 1002, the question's
 * author, even ones to 1003, so none is the signed-in member's.
 */
const answers = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: `a${from + n}`,
    reply_to_id: 'p1',
    post_type: 'question',
    author_id: (from + n) % 2 ? '1002' : '1003',
    message: `Antwort ${from + n}`,
    published_at: `2026-12-01 10:${String(Math.floor((from + n) / 60)).padStart(2, '0')}:${String((from + n) % 60).padStart(2, '0')}`,
    vote_value: 2,
  }));

/**
 * `stored: []` starts without the post, as when the screen is opened by id alone; `focused: false`
 * puts the screen beneath another one.
 */
function setUp({
  verified = true,
  stored = [question()] as object[],
  params = { postId: 'p1' } as object,
  focused = true,
} = {}) {
  const kit = makeTestStore({
    user: {
      currentUser: { id: ME, username: 'DemoFahrer', verification_state: verified ? 'verified' : 'pending' },
    } as never,
  });
  // Posts enter through the same response action a server answer uses, so the reducer files them
  // as it would in the app.
  if (stored.length)
    kit.dispatch(postListResponse({ response: { status: 200 } as never, data: { posts: stored } as never }));
  // Focus listeners are collected and not run; a test that needs a focus event calls them itself.
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // `closes` expects this key as the target of the dispatched action.
    getState: () => ({ key: 'feed-stack' }),
    setOptions: jest.fn(),
    // The screen treats anything but `false` as shown, so only an explicit `false` silences it.
    isFocused: () => focused,
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      focus.push(callback);
      return () => undefined;
    }),
  };
  const metrics = { ...testMetrics, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const view = (
    <TestProviders store={kit.store} metrics={metrics}>
      <ContributionDetail navigation={navigation} route={{ key: 'detail-1', params }} />
    </TestProviders>
  );
  // The offsets in the order they were asked for, including requests a test dispatches itself.
  const requests = () =>
    kit.ofType(POST.POST_LIST_REQUEST).map((action) => (action.payload as { offset: number }).offset);
  // Plays the server's answer to one page of answers and waits for the redraw. The random part of
  // `resultId` makes two answers for the same offset differ, so a second `page(0, …)` is seen as a
  // new result.
  const page = (offset: number, posts: object[], status = 200, resultId = `r${offset}-${Math.random()}`) =>
    act(() => {
      kit.dispatch(
        postListResponse({
          response: { status } as never,
          data: { posts } as never,
          payload: { search: null, reply_to_id: 'p1', limit: 100, offset },
          resultId,
        } as never),
      );
    });
  // The screen takes its own route off its stack, whichever screen is on top.
  const closes = () =>
    navigation.dispatch.mock.calls.filter(
      ([action]) => action.type === 'POP' && action.source === 'detail-1' && action.target === 'feed-stack',
    ).length;
  return { kit, navigation, view, requests, page, focus, closes };
}

// The mock is shared by the whole file; without this, `alerts()` would still list those of earlier
// tests.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('another post handed to the open screen', () => {
  it('starts anew for it instead of showing the first post under its id', async () => {
    const { kit, view, navigation } = setUp();
    const shown = await render(view);
    expect(screen.getByText('Bremsen quietschen')).toBeTruthy();
    // The route key stays and only `postId` changes. That turns the inner key from `p1:undefined`
    // into `p2:undefined`, so React mounts a fresh detail instead of updating the old one.
    await shown.rerender(
      <TestProviders
        store={kit.store}
        metrics={{ ...testMetrics, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <ContributionDetail navigation={navigation} route={{ key: 'detail-1', params: { postId: 'p2' } }} />
      </TestProviders>,
    );
    // `p2` is not in the store, so a title still on screen could only be left over from `p1`.
    expect(screen.queryByText('Bremsen quietschen')).toBeNull();
    const asked = kit
      .ofType(POST.POST_LIST_REQUEST)
      .map((action) => (action.payload as { reply_to_id: string }).reply_to_id);
    // The last request is the one that counts, as the first was sent for `p1`.
    expect(asked.at(-1)).toBe('p2');
  });
});

describe('paging the answers', () => {
  it('asks for offsets 0, 100 and 150 and keeps the answers when a refresh fails', async () => {
    const { kit, view, requests, page } = setUp();
    await render(view);
    expect(requests()).toEqual([0]);
    // The question travels with its first page but does not count as an answer: the next offset is
    // 100, not 101.
    await page(0, [question(), ...answers(0, 100)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Kommentare aktualisieren' }));
    await page(100, answers(100, 50));
    // The link cools down for a second after each press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await fireEvent.press(screen.getByRole('button', { name: 'Kommentare aktualisieren' }));
    // The offset follows the answers held, not a fixed page step: 100 plus 50 gives 150, where
    // whole pages would give 200.
    expect(requests()).toEqual([0, 100, 150]);
    await page(150, []);
    expect(answersHeld(kit)).toHaveLength(150);

    // Plays a refresh from the top without pressing anything.
    kit.dispatch({ type: POST.POST_LIST_REQUEST, payload: { reply_to_id: 'p1', offset: 0, limit: 100 } });
    // The failed answer also has an empty list; it must not be taken for a post without answers,
    // which would clear the 150 or bring up the prompt.
    await page(0, [], 500);
    expect(answersHeld(kit)).toHaveLength(150);
    expect(alerts()).toEqual([HOPPLA]);
    expect(screen.queryByText('Der erste Lösungsvorschlag')).toBeNull();
  }, 40_000);

  it('leaves a failed page to the top screen when the post is open twice', async () => {
    // With `isFocused` false the failure is left to whichever screen lies on top, so the same
    // alert is not shown twice.
    const { view, page } = setUp({ focused: false });
    await render(view);
    await page(0, [question(), ...answers(0, 10)]);
    await page(0, [], 500);
    expect(alerts()).toEqual([]);
  });

  it('shows the first-answer prompt only after a page without answers', async () => {
    const { view, page } = setUp();
    await render(view);
    // Before the first page it is not yet known whether answers exist, so the prompt has to wait.
    expect(screen.queryByText('Der erste Lösungsvorschlag')).toBeNull();
    // A page holding nothing but the question counts as one without answers.
    await page(0, [question()]);
    expect(screen.getByText('Der erste Lösungsvorschlag')).toBeTruthy();
  });

  it('goes back with the failure alert when the first answer brings no post', async () => {
    const { closes, view, page } = setUp({ stored: [], params: { postId: 'p1' } });
    await render(view);
    // The post is neither stored nor in the page, so there is nothing to show: one alert, and the
    // screen closes once.
    await page(0, []);
    expect(alerts()).toEqual([HOPPLA]);
    expect(closes()).toBe(1);
  });

  it('shows a post opened by id once its answers bring it', async () => {
    const { closes, view, page } = setUp({ stored: [] });
    await render(view);
    // The same empty start as above, but this page brings the question along, so the screen stays
    // open.
    await page(0, [question({ title: 'Aus der Push-Nachricht' }), ...answers(0, 2)]);
    expect(screen.getByText('Aus der Push-Nachricht')).toBeTruthy();
    expect(closes()).toBe(0);
  });
});

describe('opening', () => {
  it('drops an earlier answer draft and the last update answer; the new post being written stays', async () => {
    const { kit, view } = setUp();
    const picture = { uri: 'file:///bild.jpg' };
    await act(() => {
      // Pictures are filed by the id of the post they belong to: `d1` is the new post being
      // written, `a1` the answer draft.
      kit.replace({
        post: {
          createPost: { createPostId: 'd1', response: { status: 200 } } as never,
          answerDraftId: 'a1',
          updatePost: { response: { status: 200 } } as never,
          uploadedImages: { d1: { i1: picture }, a1: { i2: picture } } as never,
        },
      });
    });
    // Mounting alone does the clean-up; nothing is pressed.
    await render(view);
    const { post } = kit.store.getState();
    expect(post.createPost).toEqual({ createPostId: 'd1', response: { status: 200 } });
    expect(post.answerDraftId).toBeNull();
    expect(post.updatePost).toEqual({});
    // Only the pictures under the dropped draft `a1` go.
    expect(post.uploadedImages).toEqual({ d1: { i1: picture } });
  });

  it('shows a sponsored card without discussion alone and asks for no answers', async () => {
    // Without a `postId` there is no discussion to ask for, and the ad's own record fills the
    // screen.
    const { kit, view } = setUp({
      stored: [],
      params: {
        displayMode: 'sponsoredPost',
        sponsoredPostData: { id: 'ad1', post_type: 'sponsored', title: 'Ganzjahresreifen' },
      },
    });
    await render(view);
    expect(screen.getByText('Ganzjahresreifen')).toBeTruthy();
    expect(kit.ofType(POST.POST_LIST_REQUEST)).toEqual([]);
    expect(screen.queryByText('Kommentare aktualisieren')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Sortierung/ })).toBeNull();
  });
});

describe('the product of the day at the head', () => {
  const product = {
    id: '31',
    name: 'Bremsenreiniger',
    video: null,
    image_url: 'https://cdn.test/p.jpg',
    bottomline: 'Jetzt entdecken',
    post_id: 'p1',
    answer_count: 2,
  };
  // Both sources must draw the same head, since the screen takes the stored product first and the
  // handed-over one only when there is none.
  it.each([
    ['the stored product', 'stored'],
    ['the product a card handed over', 'param'],
  ])('shows %s over its answers, without the answers header', async (_label, from) => {
    const { kit, closes, view, page } = setUp({
      stored: [],
      params: {
        postId: 'p1',
        displayMode: 'productOfTheDay',
        ...(from === 'param' ? { productOfTheDayData: product } : {}),
      },
    });
    // Dispatched before the render, so the first drawing already finds the product.
    if (from === 'stored')
      kit.dispatch(productOfTheDayResponse({ response: { status: 200 } as never, data: product as never }));
    await render(view);
    // The page brings answers but no question. This mode does not need the post, hence neither
    // alert nor closing below.
    await page(0, answers(0, 2));
    expect(screen.getByText('- ANZEIGE -')).toBeTruthy();
    expect(screen.getByText('JETZT ENTDECKEN')).toBeTruthy();
    expect(screen.getByText('Antwort 0')).toBeTruthy();
    // The head row's comments bar only counts.
    expect(screen.getByText('2 Kommentare')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Kommentare öffnen/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Sortierung/ })).toBeNull();
    expect(alerts()).toEqual([]);
    expect(closes()).toBe(0);
  });

  it.each([
    ['its name', { ...product, name: 'Ölfilter Pro' }, 'Ölfilter Pro'],
    ['no name', { ...product, name: '  ' }, undefined],
  ])('titles the detail with %s and closes with the arrow', async (_label, item, title) => {
    // A name of blanks only is treated like a missing one and leaves the title undefined.
    const { navigation, view, page } = setUp({
      stored: [],
      params: { postId: 'p1', displayMode: 'productOfTheDay', productOfTheDayData: item },
    });
    await render(view);
    await page(0, answers(0, 2));
    // The header options arrive after mounting, through a dynamic import, and may be set again
    // when the product changes; the last call is the one in force.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerTitle?: string;
      headerLeft: () => React.ReactElement;
    };
    expect(options.headerTitle).toBe(title);
    // The arrow is handed to the navigator and not drawn by the screen, so the test renders it;
    // from here `screen` looks at this new tree.
    await render(options.headerLeft());
    await fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the product title while the answers scroll', async () => {
    const { navigation, view, page } = setUp({
      stored: [],
      params: { postId: 'p1', displayMode: 'productOfTheDay', productOfTheDayData: product },
    });
    await render(view);
    await page(0, answers(0, 3));
    // Counted after the page has arrived, so only calls caused by the scroll can raise it. 400
    // lies well past the 110 at which an ordinary detail swaps its title.
    const calls = navigation.setOptions.mock.calls.length;
    await fireEvent.scroll(screen.getByTestId('answers-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    expect(navigation.setOptions).toHaveBeenCalledTimes(calls);
  });
});

describe('results of other screens', () => {
  // The HTTP status is 200 in every case; whether the block took effect is told by `data.status`.
  const block = (status: string, userId: string) =>
    userProfileBlockResponse({
      response: { status: 200 } as never,
      data: { status },
      payload: { userId },
    } as never);
  // The last column is how often the screen should close. The question is by 1002, so blocking
  // 1003 leaves it open, while `already_blocked` closes it just like `ok`.
  it.each([
    ['a hide of this post', () => updatePostsAfterHide({ response: { status: 'ok' }, hidePostId: 'p1' }), 1],
    [
      'a failed hide of this post',
      () => updatePostsAfterHide({ response: { status: 'error' }, hidePostId: 'p1' }),
      0,
    ],
    [
      'a hide of another post',
      () => updatePostsAfterHide({ response: { status: 'ok' }, hidePostId: 'p9' }),
      0,
    ],
    ['a block of the author', () => block('ok', '1002'), 1],
    ['an earlier block of the author', () => block('already_blocked', '1002'), 1],
    ['a failed block of the author', () => block('error', '1002'), 0],
    ['a block of another member', () => block('ok', '1003'), 0],
  ])('%s', async (_name, action, backs) => {
    const { kit, navigation, view, closes } = setUp();
    await render(view);
    await act(() => {
      kit.dispatch(action() as never);
    });
    expect(closes()).toBe(backs);
    // Leaving after a hide or block goes through the dispatched action alone; `goBack` is not used
    // for it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('member actions', () => {
  it('gates the answer button: no dialog for an unverified member', async () => {
    const { view, page } = setUp({ verified: false });
    await render(view);
    await page(0, [question(), ...answers(0, 1)]);
    // The button is drawn for an unverified member too; the check comes on the press.
    await fireEvent.press(screen.getByRole('button', { name: 'Antworten' }));
    expect(alerts()[0]?.[0]).toBe('Verifizierung ausstehend');
    // The button is found by its accessible name, the sheet by its visible text, so null here
    // means that no sheet opened.
    expect(screen.queryByText('Antworten', { exact: true })).toBeNull();
  });

  it('keeps the cited answer after the answer sheet closes unposted', async () => {
    // The question has to be the member's own, or the button for an own solution would not be
    // offered.
    const { view, page } = setUp({ stored: [question({ author_id: ME })] });
    await render(view);
    await page(0, [question({ author_id: ME }), ...answers(0, 1)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Zitieren' }));
    expect(screen.getByText('Antworten', { exact: true })).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: /schließen/i })[0]!);
    // Its handler sets the own-solution flag and opens the other sheet without touching
    // `rightAnswer`.
    await fireEvent.press(screen.getByRole('button', { name: 'Lösung selbst gefunden?!' }));
    expect(screen.getByText('Beitragsauflösung')).toBeTruthy();
  });

  describe('the solution sheet closed with a typed note', () => {
    const mine = question({ author_id: ME });
    // Undefined while no update has been requested, so a solution that was never sent fails the
    // comparison.
    const sentSolution = (kit: ReturnType<typeof makeTestStore>) =>
      (kit.ofType(POST.UPDATE_POST_REQUEST).at(-1)?.payload as { postData: object } | undefined)?.postData;
    // Presses a button of the latest alert. A text that is not there presses nothing and raises no
    // error; the mistake only shows in the later expectations.
    const pressAlert = (text: string) =>
      act(() =>
        (jest.mocked(showAlert).mock.calls.at(-1)?.[2] as { text?: string; onPress?: () => void }[])
          .find((button) => button.text === text)
          ?.onPress?.(),
      );
    const solve = async (note: string) => {
      await fireEvent.changeText(screen.getByLabelText('Anmerkung zur Lösung'), note);
      await fireEvent.press(screen.getByRole('button', { name: 'Auflösen' }));
    };
    // Each case starts from the same point, `a0` chosen, a note typed and the close question
    // showing, and differs in what follows and in what must be sent.
    it.each([
      [
        '"Weiter machen" still marks the chosen answer',
        async () => {
          // The sheet stays with its choice, so the solution can be sent without choosing or
          // typing again.
          await pressAlert('Weiter machen');
          await fireEvent.press(screen.getByRole('button', { name: 'Auflösen' }));
        },
        { cited_post_id: 'a0', correct_post_id: 'a0', root_post_id: 'p1' },
      ],
      [
        'after a discard, another answer marked is the one sent',
        async () => {
          // The discard has to forget `a0`; otherwise the next solution sent could still cite it.
          await pressAlert('Vorgang abbrechen');
          await fireEvent.press(screen.getAllByRole('button', { name: 'Das ist die Lösung!' })[1]!);
          await solve('Doch die andere');
        },
        { cited_post_id: 'a1', correct_post_id: 'a1', root_post_id: 'p1' },
      ],
      [
        'after a discard, an own solution cites nothing',
        async () => {
          await pressAlert('Vorgang abbrechen');
          await fireEvent.press(screen.getByRole('button', { name: 'Lösung selbst gefunden?!' }));
          await solve('Selbst gefunden');
        },
        { correct_post_id: null, root_post_id: null },
      ],
    ])('%s', async (_name, then, expected) => {
      const { kit, view, page } = setUp({ stored: [mine] });
      await render(view);
      await page(0, [mine, ...answers(0, 2)]);
      await fireEvent.press(screen.getAllByRole('button', { name: 'Das ist die Lösung!' })[0]!);
      await fireEvent.changeText(screen.getByLabelText('Anmerkung zur Lösung'), 'Domlager getauscht');
      // Closing with a typed note must ask first, which the alert title confirms before the case
      // goes on.
      await fireEvent.press(screen.getAllByRole('button', { name: /schließen/i })[0]!);
      expect(alerts().at(-1)?.[0]).toBe('Vorgang abbrechen?');
      await then();
      const postData = sentSolution(kit);
      expect(postData).toMatchObject({ is_solution: true, ...expected });
      // `toMatchObject` ignores extra keys, so a leftover citation would pass the line above; its
      // absence needs a check of its own.
      if (!('cited_post_id' in expected)) expect(postData).not.toHaveProperty('cited_post_id');
    });
  });

  it('sends one vote per press while the last one waits, and never on the own answer', async () => {
    const { kit, view, page } = setUp();
    await render(view);
    // Built from answer 5, the own answer is later than `a0` and `a1` and so stands third, which
    // makes its button `agree[2]`.
    await page(0, [question(), ...answers(0, 2), { ...answers(5, 1)[0], id: 'own', author_id: ME }]);
    await act(() => {
      // This vote is never answered, so `a0` stays pending while its button is pressed.
      kit.dispatch(votePostRequest({ postId: 'a0', value: 1 }));
    });
    const agree = screen.getAllByRole('button', { name: /^Gleicher Meinung/ });
    await fireEvent.press(agree[0]!);
    // The single request is the one dispatched above; the press added none.
    expect(kit.ofType(POST.VOTE_POST_REQUEST)).toHaveLength(1);
    await fireEvent.press(agree[2]!);
    expect(alerts()).toContainEqual([
      'Voting Fehlgeschlagen',
      'Du kannst deinem eigenen Beitrag nicht zustimmen',
    ]);
    expect(kit.ofType(POST.VOTE_POST_REQUEST)).toHaveLength(1);
  });

  it.each([
    ['the feed route', 'CONTRIBUTION_DETAIL_SCREEN'],
    ['the news route', 'CONTRIBUTION_DETAIL_SCREEN_NEWS'],
  ])('reports one page view under %s', async () => {
    // `beforeEach` clears only the alerts, so views reported by earlier tests are cleared here.
    jest.mocked(tracker.trackView).mockClear();
    const { view, focus } = setUp();
    await render(view);
    // However many focus listeners the screen registered, a single view may be reported.
    focus.forEach((callback) => callback());
    expect(jest.mocked(tracker.trackView).mock.calls).toEqual([['CONTRIBUTION_DETAIL_SCREEN/p1']]);
  });

  it('swaps the logo for the title past 110', async () => {
    const { navigation, view, page } = setUp();
    await render(view);
    await page(0, [question(), ...answers(0, 3)]);
    const list = screen.getByTestId('answers-list');
    const scroll = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    await scroll(110);
    // 110 itself still belongs to the logo; the swap begins above it.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    await scroll(111);
    await scroll(110);
    // One call at 111 for the title and one back at 110 for the logo: options are set on crossing
    // the mark, not on each scroll event.
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
  });
});
