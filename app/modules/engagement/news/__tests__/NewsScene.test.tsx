import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLoading } from '@/core/store/ui/actions';
import { watchRowsIntoEmptyWindow } from '@/core/testing/emptyWindow';
import {
  makeNavigation,
  makeTestStore,
  renderWithStore,
} from '@/modules/accounts/profile/testing/profileTestKit';
import { newsFirstPageFailed, USER } from '@/modules/accounts/user/actions';
import type { NewsItem } from '@/modules/accounts/user/types';

import { NewsScene } from '../NewsScene';

const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const today = new Date(Date.now() - 60000).toISOString().slice(0, 19).replace('T', ' ');
const news: Record<string, NewsItem> = {
  '1': {
    id: '1',
    type: 'carLike',
    seen: false,
    actor_profile_username: 'Kalle',
    actor_profile_id: '1002',
    acted_on_date: today,
    acted_on_object_id: '7001',
    given_user_id: '1001',
  },
  '2': {
    id: '2',
    type: 'comment',
    seen: false,
    actor_profile_username: 'Meyer',
    acted_on_date: today,
    post_id: '5001',
  },
};

async function renderNews(user: object = {}) {
  const test = makeTestStore({ user: { currentUser: { id: '1001' }, news, ...user } });
  await renderWithStore(test, <NewsScene />);
  return test;
}

beforeEach(() => jest.clearAllMocks());

describe('NewsScene', () => {
  it('reloads the first page on opening', async () => {
    const test = await renderNews();
    expect(test.ofType(USER.NEWS_REQUEST).map((a) => a.payload)).toEqual([
      { userId: '1001', until: null, reload: true },
    ]);
  });

  it('"Als gelesen markieren" turns every row seen at once and sends the seen request', async () => {
    const test = await renderNews();
    await fireEvent.press(screen.getByLabelText('Als gelesen markieren'));
    expect(test.store.getState().user.news['1']?.seen).toBe(true);
    expect(test.store.getState().user.news['2']?.seen).toBe(true);
    expect(test.ofType(USER.NEWS_SEEN_REQUEST).map((a) => a.payload)).toEqual([{ userId: '1001' }]);
  });

  it('a tap on a car like marks all read and goes to the car', async () => {
    const test = await renderNews();
    await fireEvent.press(screen.getByLabelText('Kalle gefällt dein Auto'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CarPost',
      { userCarId: '7001', userId: '1001' },
      { pop: true },
    );
    expect(test.ofType(USER.NEWS_SEEN_REQUEST)).toHaveLength(1);
  });

  it('a tap on the avatar opens the actor profile without marking read', async () => {
    const test = await renderNews();
    await fireEvent.press(screen.getByLabelText('Profil von Kalle'));
    expect(mockNavigation.push).toHaveBeenCalledWith('PROFILE_SCREEN', { userId: '1002' });
    expect(test.ofType(USER.NEWS_SEEN_REQUEST)).toHaveLength(0);
  });

  it.each([
    ['no news', false, 'Noch keine News'],
    ['a failed load', true, 'Die Neuigkeiten konnten nicht geladen werden.'],
  ])('with %s and no rows shows its notice', async (_name, failed, text) => {
    const test = await renderNews({ news: {} });
    await act(async () => {
      test.dispatch(newsFirstPageFailed(failed));
      test.dispatch(setLoading({ id: USER.NEWS_REQUEST, loading: false }));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the first news of an empty list reach a list drawn with them', async () => {
    const meetings = watchRowsIntoEmptyWindow();
    const test = await renderNews({ news: {} });
    await act(async () => {
      test.dispatch(setLoading({ id: USER.NEWS_REQUEST, loading: true }));
    });
    await act(async () => {
      test.dispatch(setLoading({ id: USER.NEWS_REQUEST, loading: false }));
      test.dispatch({ type: USER.NEWS_RESPONSE, payload: { news: Object.values(news), reload: true } });
    });
    expect(screen.getByText('Meyer', { exact: false })).toBeTruthy();
    expect(meetings()).toBe(0);
  });

  it('shows no empty notice while the news load', async () => {
    const test = await renderNews({ news: {} });
    await act(async () => {
      test.dispatch(setLoading({ id: USER.NEWS_REQUEST, loading: true }));
    });
    expect(screen.queryByText('Noch keine News')).toBeNull();
  });
});
