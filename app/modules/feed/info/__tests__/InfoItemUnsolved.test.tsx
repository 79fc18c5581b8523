import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import {
  makeNavigation,
  makeTestStore,
  renderWithStore,
} from '@/modules/accounts/profile/testing/profileTestKit';
import { POST } from '@/modules/feed/post/actionTypes';

import { InfoItemUnsolved } from '../InfoItemUnsolved';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

// The clock runs from the real time: the table's dates count back from it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOURS = 3600000;
const ago = (hours: number) =>
  new Date(Date.now() - hours * HOURS).toISOString().slice(0, 19).replace('T', ' ');
const question = (id: string, hours = 49, extra: object = {}) => ({
  id,
  post_type: 'question',
  published_at: ago(hours),
  ...extra,
});

async function renderReminder(unsolved: object[], currentUser: object = { id: '1001' }) {
  const test = makeTestStore({
    user: { currentUser: currentUser as never },
    post: {
      unsolvedPostList: Object.fromEntries(unsolved.map((p) => [(p as { id: string }).id, p])) as never,
    },
  });
  const navigation = makeNavigation();
  await renderWithStore(test, <InfoItemUnsolved navigation={navigation} collapsed={false} />);
  return { test, navigation };
}

describe('InfoItemUnsolved', () => {
  it.each<[string, object[], string | null, string | null]>([
    [
      'one due post',
      [question('1')],
      'Du hast 1 ungelösten Beitrag!',
      'Bitte prüfe, ob dieser abgeschlossen werden kann',
    ],
    [
      'three due posts',
      [question('1'), question('2'), question('3')],
      'Du hast 3 ungelöste Beiträge!',
      'Bitte prüfe, ob diese abgeschlossen werden können',
    ],
    [
      'a question of 47 hours and a talk post',
      [question('1', 47), { ...question('2'), post_type: 'talk' }],
      null,
      null,
    ],
    ['a reminder in the future', [question('1', 49, { solved_reminder: '2999-01-01 00:00:00' })], null, null],
  ])('%s', async (_label, unsolved, title, subTitle) => {
    await renderReminder(unsolved);
    if (title === null) return expect(screen.queryByTestId('info-item-layout')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle ?? '')).toBeTruthy();
  });

  it('shows nothing when signed out', async () => {
    await renderReminder([question('1')], {});
    expect(screen.queryByTestId('info-item-layout')).toBeNull();
  });

  it('"5 Tage" postpones each due post with timeframe 2', async () => {
    const { test } = await renderReminder([question('1'), question('2'), question('3')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Später erinnern' }));
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect(title).toBe('Erinnerung zur Auflösung des Beitrages');
    expect(buttons?.map((b) => b.text)).toEqual(['10 Tage', '5 Tage', '1 Tage']);
    await act(async () => buttons?.[1]?.onPress?.());
    expect(test.ofType(POST.SET_SOLVED_CONTRIBUTION_REMINDER_REQUEST).map((a) => a.payload)).toEqual([
      { post_id: '1', timeframe: 2 },
      { post_id: '2', timeframe: 2 },
      { post_id: '3', timeframe: 2 },
    ]);
  });

  it('the title and the main button open the news', async () => {
    const { navigation } = await renderReminder([question('1')]);
    await fireEvent.press(screen.getByRole('button', { name: 'Zu den Beiträgen' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NEWS_SCREEN');
  });
});
