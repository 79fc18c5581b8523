import { useActionSheet } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Share } from 'react-native';

import { USER } from '@/modules/accounts/user/actions';
import { POST } from '@/modules/feed/post/actionTypes';
import { deletePostSubscription } from '@/modules/feed/post/actions';
import type { OwnVote, Post } from '@/modules/feed/post/types';

import { EntryListItemBottomBar } from '../EntryListItemBottomBar';
import { EntryListItemCompressed } from '../EntryListItemCompressed';
import { EntryListItemGallery } from '../EntryListItemGallery';
import { EntryListItemVerbose } from '../EntryListItemVerbose';
import { FeedPostRow } from '../FeedPostRow';
import { ListItemTopBar } from '../ListItemTopBar';
import { ListItemTopBarCompressed } from '../ListItemTopBarCompressed';
import { MenuIcon } from '../MenuIcon';
import { makePost, picture } from '../testing/itemFixtures';
import { makeItemStore, makeNavigation, ME } from '../testing/itemTestKit';

jest.mock('@expo/react-native-action-sheet', () => {
  const showActionSheetWithOptions = jest.fn();
  return { useActionSheet: () => ({ showActionSheetWithOptions }) };
});
jest.mock('@/components/universal/layout/measures', () => ({
  ...jest.requireActual('@/components/universal/layout/measures'),
  getViewWidth: () => 390,
}));

const { showActionSheetWithOptions } = jest
  .requireMock<{
    useActionSheet: typeof useActionSheet;
  }>('@expo/react-native-action-sheet')
  .useActionSheet();
const sheet = () => jest.mocked(showActionSheetWithOptions);

beforeEach(() => sheet().mockClear());

describe('full card', () => {
  it('shows author, time, status, text, car line and score', async () => {
    const kit = makeItemStore();
    await render(kit.wrap(<EntryListItemVerbose data={makePost()} navigation={makeNavigation()} />));
    for (const text of [
      'KalleSchrauber',
      'vor 2 Std',
      'Ungelöst',
      'Bremsen quietschen beim Anfahren',
      'VW Golf',
      '110KW',
      'Fahrzeugdaten',
      '5',
      '3',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ post_type: 'talk', is_solved: true }, 'Talk'],
    [{ is_solved: true }, 'Gelöst'],
  ])('status chip of %p', async (fields, chip) => {
    const kit = makeItemStore();
    await render(kit.wrap(<EntryListItemVerbose data={makePost(fields)} navigation={makeNavigation()} />));
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it('shows "Alle Fahrzeuge" without a manufacturer, a divider for all cars', async () => {
    const kit = makeItemStore();
    const view = await render(
      kit.wrap(
        <EntryListItemVerbose
          data={makePost({ car_data: { manufacturer: '' } })}
          navigation={makeNavigation()}
        />,
      ),
    );
    expect(screen.getByText('Alle Fahrzeuge')).toBeTruthy();
    await view.rerender(
      kit.wrap(
        <EntryListItemVerbose
          data={makePost({ car_data: { type: 'all', manufacturer: 'VW' } })}
          navigation={makeNavigation()}
        />,
      ),
    );
    expect(screen.queryByText('Fahrzeugdaten')).toBeNull();
  });

  it('opens the car data, the detail and the profile', async () => {
    const kit = makeItemStore();
    const navigation = makeNavigation();
    const onOpenCarData = jest.fn();
    const post = makePost();
    await render(
      kit.wrap(<EntryListItemVerbose data={post} navigation={navigation} onOpenCarData={onOpenCarData} />),
    );
    await fireEvent.press(screen.getByLabelText('Fahrzeugdaten'));
    expect(onOpenCarData).toHaveBeenCalledWith(post);
    await fireEvent.press(screen.getByLabelText('Beitrag öffnen: Bremsen quietschen beim Anfahren'));
    expect(navigation.navigate).toHaveBeenCalledWith('CONTRIBUTION_DETAIL_SCREEN', {
      postId: 'p1',
      displayMode: 'question',
      postType: 'question',
    });
    await fireEvent.press(screen.getByLabelText('Profil von KalleSchrauber öffnen'));
    expect(navigation.push).toHaveBeenCalledWith('PROFILE_SCREEN', { userId: '1002' });
  });

  it('ignores the car line of a post for all cars', async () => {
    const kit = makeItemStore();
    const onOpenCarData = jest.fn();
    await render(
      kit.wrap(
        <EntryListItemVerbose
          data={makePost({ car_type: 'all' })}
          navigation={makeNavigation()}
          onOpenCarData={onOpenCarData}
        />,
      ),
    );
    await fireEvent.press(screen.getByLabelText('Fahrzeugdaten'));
    expect(onOpenCarData).not.toHaveBeenCalled();
  });

  it('shows the detail blocks only in the detail view, and the own-solution button to the asker', async () => {
    const kit = makeItemStore();
    const post = makePost({
      author_id: ME,
      categories: [{ label: 'Bremsen' }],
      already_tested_description: 'Beläge getauscht',
      error_codes: [{ error_code: 'c1234' }],
    });
    const view = await render(kit.wrap(<EntryListItemVerbose data={post} navigation={makeNavigation()} />));
    expect(screen.queryByText('Bereits überprüft')).toBeNull();
    await view.rerender(
      kit.wrap(<EntryListItemVerbose data={post} navigation={makeNavigation()} detailView showFullEntry />),
    );
    for (const text of [
      'Bremsen',
      'Bereits überprüft',
      'Beläge getauscht',
      'Fehlercodes',
      'C1234',
      'Lösung selbst gefunden?!',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shares the public link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const kit = makeItemStore();
    await render(
      kit.wrap(
        <EntryListItemVerbose
          data={makePost({ title: 'Ölwechsel bei 100 km' })}
          navigation={makeNavigation()}
        />,
      ),
    );
    await fireEvent.press(screen.getByLabelText('Teilen'));
    expect(share.mock.calls[0]?.[0].message).toMatch(/\/beitraege\/p1\/lwechsel-bei-100-km$/);
  });
});

describe('vote toggles of both rows', () => {
  const rows = {
    full: (post: Post, onVote: jest.Mock) => (
      <EntryListItemVerbose data={post} navigation={makeNavigation()} onVote={onVote} />
    ),
    compact: (post: Post, onVote: jest.Mock) => (
      <EntryListItemCompressed data={post} navigation={makeNavigation()} onVote={onVote} />
    ),
  };
  const cases: [OwnVote, 'up' | 'down', number][] = [
    [1, 'up', 0],
    [1, 'down', -1],
    [-1, 'up', 1],
    [-1, 'down', 0],
    [0, 'up', 1],
    [0, 'down', -1],
    [null, 'up', 1],
    [null, 'down', -1],
  ];
  it.each(Object.keys(rows).flatMap((row) => cases.map((c) => [row, ...c] as const)))(
    '%s row, own vote %p, press %s asks for %p',
    async (row, own, press, asked) => {
      const kit = makeItemStore();
      const onVote = jest.fn();
      const post = makePost({ ownvote_value: own });
      await render(kit.wrap(rows[row as keyof typeof rows](post, onVote)));
      await fireEvent.press(screen.getByTestId(`vote-${press}`));
      expect(onVote).toHaveBeenCalledWith(post, asked);
    },
  );

  it.each(Object.keys(rows))('%s row shows the figure of a pending vote', async (row) => {
    const kit = makeItemStore();
    await render(
      kit.wrap(
        rows[row as keyof typeof rows](
          makePost({ vote_value: 5, vote_count_update: 9, ownvote_value_update: 1 }),
          jest.fn(),
        ),
      ),
    );
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByLabelText('Hochgewählt')).toBeTruthy();
  });

  it('draws toggles that do nothing without a handler', async () => {
    const kit = makeItemStore();
    await render(kit.wrap(<EntryListItemVerbose data={makePost()} navigation={makeNavigation()} />));
    await fireEvent.press(screen.getByTestId('vote-up'));
    expect(kit.actions.filter((a) => a.type === POST.VOTE_POST_REQUEST)).toEqual([]);
  });
});

describe('bottom bar', () => {
  const bar = (props: Partial<Parameters<typeof EntryListItemBottomBar>[0]>) =>
    render(<EntryListItemBottomBar voteCount={4} voteStatus={null} answersCount={2} {...props} />);

  it.each([
    [{}, ['vote-up', 'vote-down'], true, true],
    [{ restrictedTo: 'upVotes' as const }, ['vote-up'], true, true],
    [{ restrictedTo: 'downVotes' as const }, ['vote-down'], true, true],
    [{ isSponsoredPost: true }, ['vote-up', 'vote-down'], true, false],
    [{ isInDetailView: true }, ['vote-up', 'vote-down'], false, true],
    [
      { hideComments: true, isSponsoredPost: true, restrictedTo: 'upVotes' as const },
      ['vote-up'],
      false,
      false,
    ],
  ])('%p', async (props, toggles, answers, followAndShare) => {
    await bar(props);
    expect(['vote-up', 'vote-down'].filter((id) => screen.queryByTestId(id))).toEqual(toggles);
    expect(!!screen.queryByLabelText('Antworten: 2')).toBe(answers);
    expect(!!screen.queryByLabelText('Beitrag folgen')).toBe(followAndShare);
    expect(!!screen.queryByLabelText('Teilen')).toBe(followAndShare);
  });
});

describe('author header', () => {
  it.each([
    [4, null],
    [5, 'bronze'],
    [25, 'silver'],
    [50, 'gold'],
  ])('%p right answers: medal %p', async (points, medal) => {
    await render(<ListItemTopBar points={points} authorNameText="Kalle" onAuthorPressed={jest.fn()} />);
    expect(screen.queryByTestId(/^profile-badge-/)?.props.testID ?? null).toBe(
      medal && `profile-badge-${medal}`,
    );
  });

  it('presses the author once within a second', async () => {
    const onAuthorPressed = jest.fn();
    await render(<ListItemTopBar authorNameText="Kalle" onAuthorPressed={onAuthorPressed} />);
    await fireEvent.press(screen.getByLabelText('Profil von Kalle öffnen'));
    await fireEvent.press(screen.getByLabelText('Profil von Kalle öffnen'));
    expect(onAuthorPressed).toHaveBeenCalledTimes(1);
  });
});

describe('compact top line', () => {
  it.each([
    ["another member's post", makePost(), true, true, true],
    ['an own post', makePost({ author_id: ME }), true, true, false],
    [
      'a sponsored post with 3 answers',
      makePost({ post_type: 'sponsored', answer_count: 3, username: 'Ölfirma' }),
      true,
      false,
      false,
    ],
    [
      'a sponsored post with 0 answers',
      makePost({ post_type: 'sponsored', answer_count: 0, username: 'Ölfirma' }),
      false,
      false,
      false,
    ],
  ])('%s', async (_name, post, answers, bookmark, menu) => {
    const kit = makeItemStore();
    await render(kit.wrap(<ListItemTopBarCompressed data={post} />));
    expect(!!screen.queryByLabelText('Antworten: ' + String(post.answer_count))).toBe(answers);
    expect(!!screen.queryByLabelText('Beitrag folgen')).toBe(bookmark);
    expect(!!screen.queryByLabelText('Weitere Aktionen')).toBe(menu);
    if (post.post_type === 'sponsored') expect(screen.getByText('Ölfirma')).toBeTruthy();
  });
});

describe('compact row', () => {
  it.each([
    ['refused by the gate', () => false, [], []],
    [
      'allowed',
      () => true,
      [POST.CREATE_POST_SUBSCRIPTION_REQUEST],
      [USER.INCREMENT_POST_SUBSCRIPTION_COUNT],
    ],
  ])('follow %s', async (_name, gate, postActions, userActions) => {
    const kit = makeItemStore();
    const allow = jest.fn(gate);
    await render(
      kit.wrap(
        <EntryListItemCompressed
          data={makePost()}
          navigation={makeNavigation()}
          allowUserActionIfVerified={allow}
        />,
      ),
    );
    await fireEvent.press(screen.getByLabelText('Beitrag folgen'));
    expect(allow).toHaveBeenCalledTimes(1);
    expect(kit.actions.map((a) => a.type).filter((t) => t.startsWith('POST_CREATE_POST_SUB'))).toEqual(
      postActions,
    );
    expect(
      kit.actions.map((a) => a.type).filter((t) => t === USER.INCREMENT_POST_SUBSCRIPTION_COUNT),
    ).toEqual(userActions);
  });

  it('unfollows a followed post', async () => {
    const post = makePost();
    const kit = makeItemStore([post]);
    await render(kit.wrap(<EntryListItemCompressed data={post} navigation={makeNavigation()} />));
    await fireEvent.press(screen.getByLabelText('Beitrag nicht mehr folgen'));
    expect(kit.ofType(POST.DELETE_POST_SUBSCRIPTION_REQUEST)).toHaveLength(1);
    expect(kit.ofType(USER.DECREMENT_POST_SUBSCRIPTION_COUNT)).toHaveLength(1);
  });

  it('follows again once its unfollow has emptied the followed posts', async () => {
    const post = makePost();
    const kit = makeItemStore([post]);
    await render(kit.wrap(<EntryListItemCompressed data={post} navigation={makeNavigation()} />));
    await act(async () => {
      kit.store.dispatch(deletePostSubscription(post));
    });
    await fireEvent.press(screen.getByLabelText('Beitrag folgen'));
    expect(kit.ofType(POST.CREATE_POST_SUBSCRIPTION_REQUEST)).toHaveLength(1);
    expect(kit.ofType(POST.DELETE_POST_SUBSCRIPTION_REQUEST)).toHaveLength(0);
  });

  it.each([
    [{ car_data: { type: 'all', manufacturer: 'VW' } }, null, false],
    [{ car_data: { manufacturer: '' } }, 'Alle Fahrzeuge', false],
    [{ car_data: { manufacturer: 'VW', model: 'Golf' } }, 'VW Golf', true],
  ])('car label of %p', async (fields, label, opens) => {
    const kit = makeItemStore();
    const onOpenCarData = jest.fn();
    await render(
      kit.wrap(
        <EntryListItemCompressed
          data={makePost(fields)}
          navigation={makeNavigation()}
          onOpenCarData={onOpenCarData}
        />,
      ),
    );
    if (label === null) return expect(screen.queryByText('Alle Fahrzeuge')).toBeNull();
    await fireEvent.press(screen.getByText(label));
    expect(onOpenCarData).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens the detail with the post id only', async () => {
    const kit = makeItemStore();
    const navigation = makeNavigation();
    await render(kit.wrap(<EntryListItemCompressed data={makePost()} navigation={navigation} />));
    await fireEvent.press(screen.getByLabelText('Beitrag öffnen: Bremsen quietschen beim Anfahren'));
    expect(navigation.navigate).toHaveBeenCalledWith('CONTRIBUTION_DETAIL_SCREEN', { postId: 'p1' });
  });
});

describe('menu', () => {
  const handlers = () => ({
    onReport: jest.fn(),
    onHide: jest.fn(),
    onShare: jest.fn(),
    onBlock: jest.fn(),
  });

  it("offers another member's post its entries, block destructive, and reports the choice", async () => {
    const h = handlers();
    await render(<MenuIcon showReport showHide showShare showBlock {...h} />);
    await fireEvent.press(screen.getByLabelText('Weitere Aktionen'));
    const [options, choose] = sheet().mock.calls[0]!;
    expect(options).toEqual({
      options: ['Beitrag melden', 'Beitrag verbergen', 'Beitrag teilen', 'Nutzer blockieren', 'Abbrechen'],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 3,
    });
    choose(3);
    choose(4);
    choose(undefined);
    expect(h.onBlock).toHaveBeenCalledTimes(1);
    expect([h.onReport, h.onHide, h.onShare].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('draws no button for share alone', async () => {
    await render(<MenuIcon showShare />);
    expect(screen.queryByLabelText('Weitere Aktionen')).toBeNull();
  });

  it('reports a car with its own text', async () => {
    const onReport = jest.fn();
    await render(<MenuIcon showReport reportText="Auto melden" onReport={onReport} />);
    await fireEvent.press(screen.getByLabelText('Weitere Aktionen'));
    const [options, choose] = sheet().mock.calls[0]!;
    expect(options.options).toEqual(['Auto melden', 'Abbrechen']);
    choose(0);
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe('gallery at width 390', () => {
  const measure = (width: number, height: number, fails = false) =>
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok, failed) => (fails ? failed?.(new Error('x')) : ok(width, height)));
  const kit = makeItemStore();

  it.each([
    [1280, 720, false, 199.125],
    [1280, 400, false, 180],
    [720, 1280, false, 354],
    [1280, 720, true, 354],
  ])('%p by %p (fails: %p) gives slides %p high', async (width, height, fails, slide) => {
    measure(width, height, fails);
    await render(kit.wrap(<EntryListItemGallery images={[picture('a'), picture('b')]} isAnswerFeed />));
    for (const index of [0, 1])
      expect(screen.getByTestId(`gallery-image-${index}`).props.style).toEqual({ width: 354, height: slide });
    expect(screen.getByTestId('gallery-image-0').props.source).toEqual([
      { uri: 'https://img.test/a-1280.jpg' },
    ]);
  });

  it('shows no strip without slides; a video and three pictures give four dots', async () => {
    measure(1280, 720);
    const view = await render(kit.wrap(<EntryListItemGallery images={[]} />));
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    await view.rerender(
      kit.wrap(
        <EntryListItemGallery images={[picture('a'), picture('b'), picture('c')]} FirstSlide={<></>} />,
      ),
    );
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(4);
    await view.rerender(
      kit.wrap(<EntryListItemGallery images={[]} FirstSlide={<></>} videoPreview="https://img.test/v.jpg" />),
    );
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  it('opens the viewer at the pressed picture', async () => {
    measure(1280, 720);
    await render(
      kit.wrap(
        <EntryListItemGallery images={[picture('a'), picture('b'), picture('c')]} FirstSlide={<></>} />,
      ),
    );
    await fireEvent.press(screen.getByLabelText('Bild 2 von 3 vergrößern'));
    // The viewer's script comes on first use.
    await act(async () => {});
    expect(screen.getByLabelText('Bild 2 von 3').props.source).toEqual([
      { uri: 'https://img.test/b-1920.jpg' },
    ]);
    await fireEvent.press(screen.getByLabelText('Bild schließen'));
    expect(screen.queryByTestId('image-detail-picture')).toBeNull();
  });
});

describe('feed post row', () => {
  const actions = () => ({
    onVote: jest.fn(),
    onSubscribe: jest.fn(),
    onReport: jest.fn(),
    onHide: jest.fn(),
    onBlock: jest.fn(),
  });

  it.each([
    [true, 'post-card-p1'],
    [false, 'post-row-p1'],
  ])('verbose %p draws %s and hands the vote to the list', async (verbose, testID) => {
    const kit = makeItemStore();
    const handlers = actions();
    const post = makePost();
    await render(
      kit.wrap(
        <FeedPostRow
          data={post}
          navigation={makeNavigation()}
          displayMode="question"
          verbose={verbose}
          actions={handlers}
          onOpenCarData={jest.fn()}
        />,
      ),
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vote-up'));
    expect(handlers.onVote).toHaveBeenCalledWith(post, 1);
  });
});
