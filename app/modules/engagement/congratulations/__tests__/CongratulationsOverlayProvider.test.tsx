/*
 * Plays the congratulation sheets through against a test store and checks what the member sees,
 * which actions are dispatched and where the buttons lead. The open helper fills the store with
 * news and a member, renders the provider with a recording navigation and returns all of it to the
 * test. Presses then change the store, and the provider redraws with the next entry or none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { newsResponse, USER } from '@/modules/accounts/user/actions';
import type { NewsItem } from '@/modules/accounts/user/types';
import { darkColors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';
import { demoMember, makeTestStore, renderWithStore } from '@/testing/kit';

import { badgesConfigs } from '@/modules/engagement/profileBadge';
import { CongratulationsOverlayProvider } from '../CongratulationsOverlayProvider';

/**
 * Frozen, so marking an entry as seen has to work on a copy; writing to the entry itself would
 * throw in strict mode.
 */
const silver: NewsItem = Object.freeze({ id: 'n1', type: 'badgeSilver', seen: false });
/**
 * Carries no `seen` field at all: a missing value has to count as unseen, just like false.
 */
const marked: NewsItem = Object.freeze({
  id: 'n2',
  type: 'markedAsCorrect',
  actor_profile_username: 'Schrauber_Kalle',
  post_id: 77,
});
const seenGold: NewsItem = Object.freeze({ id: 'n0', type: 'badgeGold', seen: true });
const other: NewsItem = Object.freeze({ id: 'n3', type: 'comment', seen: false });

/**
 * The store keeps news as an object keyed by id. Keys such as "n1" are not integer-like, so they
 * keep the order of the list.
 */
const asMap = (items: NewsItem[]) => Object.fromEntries(items.map((item) => [String(item.id), item]));

/**
 * The place is the member's rank in the store; `dark` wraps the sheets in the dark theme.
 */
async function open(items: NewsItem[], place = 12, { dark = false } = {}) {
  const test = makeTestStore({
    user: {
      currentUser: { ...demoMember, high_score_list_position: place },
      news: asMap(items),
    } as never,
  });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const sheets = <CongratulationsOverlayProvider navigation={navigation} />;
  const view = await renderWithStore(test, dark ? <InDark>{sheets}</InDark> : sheets);
  return { test, navigation, view };
}

const seenRequests = (test: ReturnType<typeof makeTestStore>) => test.ofType(USER.NEWS_SEEN_REQUEST);

describe('CongratulationsOverlayProvider', () => {
  it('shows nothing for seen and other entries', async () => {
    await open([seenGold, other]);
    expect(screen.queryByText('Herzlichen Glückwunsch!')).toBeNull();
  });

  it('shows the badge sheet with its entry, marks it read on "Fertig", then the next one', async () => {
    // Gold is already seen and is passed over, so silver comes first and the marked answer follows
    // once silver is closed.
    const { test } = await open([seenGold, silver, marked]);
    expect(screen.getByText(badgesConfigs.silver.text)).toBeTruthy();
    expect(screen.getByText('Neue Auszeichnung verdient!')).toBeTruthy();
    expect(screen.queryByText('Richtige Lösung!')).toBeNull();
    await fireEvent.press(screen.getByText('Fertig'));
    // The whole entry goes back into the store with just `seen` changed, here for silver and not
    // for the entry that follows.
    expect(test.ofType(USER.NEWS_UPSERT).at(-1)?.payload).toEqual({ news: [{ ...silver, seen: true }] });
    expect(seenRequests(test)).toEqual([{ type: USER.NEWS_SEEN_REQUEST, payload: { userId: '1001' } }]);
    expect(screen.queryByText('Neue Auszeichnung verdient!')).toBeNull();
    expect(screen.getByText('Richtige Lösung!')).toBeTruthy();
    expect(
      screen.getByText(
        'Schrauber_Kalle hat deine Lösung mit einem Schraubenschlüssel gekennzeichnet. Hierfür erhälst du 50 Quorv-Points.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['title', badgesConfigs.silver.title, darkColors.black],
    ['text', badgesConfigs.silver.text, darkColors.secondary],
  ])('writes the badge sheet %s in the theme colour on the dark sheet', async (_part, shown, color) => {
    // Title and text come from the badge's config, but their colours must come from the theme to
    // stay readable on a dark ground.
    await open([silver], 12, { dark: true });
    expect(flatStyle(screen.getByText(shown)).color).toBe(color);
  });

  it('a sheet closed in this run stays closed when the reload still reports it unseen', async () => {
    const { test } = await open([silver]);
    await fireEvent.press(screen.getByText('Fertig'));
    await act(async () => {
      // The reload puts silver back into the store as unseen, so the id remembered by the provider
      // is what keeps the sheet shut.
      test.dispatch(newsResponse({ news: [silver], reload: true } as never));
    });
    expect(screen.queryByText('Neue Auszeichnung verdient!')).toBeNull();
  });

  // The modal has at least two controls labelled "Schließen"; each must mark the entry as seen
  // exactly as the button does.
  it.each([0, 1])('closing control %d acts as "Fertig"', async (index) => {
    const { test } = await open([silver]);
    const controls = screen.getAllByLabelText('Schließen');
    // Fails here with a clear message if a control is missing, before the index below is used.
    expect(controls.length).toBeGreaterThan(index);
    await fireEvent.press(controls[index]!);
    expect(seenRequests(test)).toHaveLength(1);
    expect(screen.queryByText('Neue Auszeichnung verdient!')).toBeNull();
  });

  it('"Zur Rangliste" opens the ladder at the member place held now', async () => {
    const { navigation, test } = await open([marked], 33);
    await fireEvent.press(screen.getByText('Zur Rangliste'));
    expect(seenRequests(test)).toHaveLength(1);
    // The 33 is the member's place in the store, as the news entry holds no place.
    expect(navigation.push).toHaveBeenCalledWith('LadderScreen', { userId: '1001', place: 33 });
  });

  it('"Zum Beitrag" brings the feed tab with the post to the front', async () => {
    const { navigation } = await open([marked]);
    await fireEvent.press(screen.getByText('Zum Beitrag'));
    // The numeric post id 77 arrives as the text "77", and `pop` asks for the existing home screen
    // instead of a second one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MainTabNavigation',
      {
        screen: 'HOME',
        params: expect.objectContaining({ screen: 'CONTRIBUTION_DETAIL_SCREEN', params: { postId: '77' } }),
      },
      { pop: true },
    );
    expect(screen.queryByText('Richtige Lösung!')).toBeNull();
  });

  it('names someone when the entry has no actor', async () => {
    await open([{ ...marked, actor_profile_username: '' }]);
    expect(screen.getByText(/^Jemand hat deine Lösung/)).toBeTruthy();
  });
});
