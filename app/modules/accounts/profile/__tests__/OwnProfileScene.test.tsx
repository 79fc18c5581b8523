import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/routes';
import { KEYS } from '@/core/persistence/PersistenceService';
import { UI } from '@/core/store/ui/actions';
import { ProfileTip } from '@/modules/engagement/tooltips/tips';
import { USER } from '@/modules/accounts/user/actions';
import type { User } from '@/modules/accounts/user/types';

import { HeaderProfileIcon } from '../HeaderProfileIcon';
import { OwnProfileScene } from '../OwnProfileScene';
import { ProfileScene } from '../ProfileScene';
import {
  answer,
  makeNavigation,
  makeTestStore,
  renderWithStore,
  type KitState,
} from '../testing/profileTestKit';

jest.mock('@/modules/accounts/settings/softInputMode', () => ({
  softInputMode: { adjustNothing: jest.fn(), adjustPan: jest.fn() },
}));

const me: User = Object.freeze({
  id: '1001',
  username: 'DemoFahrer',
  image: 'demo-avatar-1',
  email: 'demo@quorvex.de',
  verification_state: 'not_set',
  post_subscription_count: 9,
});

// Three followed posts: one by a blocked member, one hidden.
const followed: KitState = Object.freeze({
  post: {
    postSubscriptionsLoaded: true,
    postSubscriptions: [
      { id: '1', post_type: 'question', author_id: '1002' },
      { id: '2', post_type: 'question', author_id: '1003' },
      { id: '3', post_type: 'question', author_id: '1002' },
    ],
    hiddenPostList: [{ postId: '3' }],
  },
  user: { userBlockedList: [{ user_id: '1003', username: 'Werkstatt_Meyer', image: null }] },
});

async function renderOwn(state: KitState = {}, params?: object) {
  const test = makeTestStore({ ...state, user: { currentUser: me, ...state.user } });
  const navigation = makeNavigation();
  await renderWithStore(test, <OwnProfileScene route={{ params }} navigation={navigation} />);
  return { test, navigation };
}

describe('OwnProfileScene', () => {
  beforeEach(() => AsyncStorage.clear());

  it('draws the signed-in record with gear and saved posts, and asks for the own profile', async () => {
    const { test } = await renderOwn();
    expect(screen.getByText('DemoFahrer')).toBeTruthy();
    expect(screen.getByTestId('profile-settings-button')).toBeTruthy();
    expect(screen.getByText('Gespeicherte Beiträge (9)')).toBeTruthy();
    expect(test.ofType(USER.USER_PROFILE_REQUEST)[0]?.payload).toEqual({ userId: '1001' });
  });

  it('does not count followed posts of blocked members or hidden posts; the other screen counts all', async () => {
    await renderOwn(followed);
    expect(screen.getByText('Gespeicherte Beiträge (1)')).toBeTruthy();

    const test = makeTestStore({
      ...followed,
      user: { ...followed.user, currentUser: me, userProfile: answer(200, me, { userId: '1001' }) },
    });
    await renderWithStore(
      test,
      <ProfileScene route={{ params: { userId: '1001' } }} navigation={makeNavigation()} />,
    );
    expect(screen.getByText('Gespeicherte Beiträge (3)')).toBeTruthy();
  });

  it('covers the page while the route names another member', async () => {
    await renderOwn({}, { userId: '1002' });
    expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
  });

  it('opens the settings from the gear and resends the verification mail, closing on success', async () => {
    const { test } = await renderOwn();
    await fireEvent.press(screen.getByTestId('profile-settings-button'));
    await fireEvent.press(screen.getByText('E-Mail-Verifikation erneut senden'));
    const [request] = test.ofType(USER.RESEND_MAIL_VERIFICATION_REQUEST);
    const payload = request?.payload as { currentUser: User; successCallback: () => void };
    expect(payload.currentUser).toEqual(me);
    expect(screen.getByText('E-Mail-Adresse ändern')).toBeTruthy();
    await act(async () => payload.successCallback());
    expect(screen.queryByText('E-Mail-Adresse ändern')).toBeNull();
  });

  it('retires the profile tip on mount and stores its name', async () => {
    const { test } = await renderOwn({ ui: { toolTips: [ProfileTip] } });
    await waitFor(() => expect(test.ofType(UI.DELETE_TOOLTIP)).toHaveLength(1));
    expect(test.ofType(UI.DELETE_TOOLTIP)[0]?.payload).toBe(ProfileTip);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEYS.toolTipsShown)).toBe('["ProfileTip"]'));
  });

  it('stores the name once when the navigator reports the first focus as well', async () => {
    const { test, navigation } = await renderOwn({ ui: { toolTips: [ProfileTip] } });
    await act(async () => navigation.focus());
    await waitFor(() => expect(test.ofType(UI.DELETE_TOOLTIP)).toHaveLength(1));
    await act(async () => navigation.focus());
    expect(test.ofType(UI.DELETE_TOOLTIP)).toHaveLength(1);
    await expect(AsyncStorage.getItem(KEYS.toolTipsShown)).resolves.toBe('["ProfileTip"]');
  });

  it('leaves the tips alone when the profile tip is not pending, also on focus', async () => {
    const { test, navigation } = await renderOwn();
    await act(async () => navigation.focus());
    expect(test.ofType(UI.DELETE_TOOLTIP)).toHaveLength(0);
  });
});

describe('HeaderProfileIcon', () => {
  it('opens the own profile', async () => {
    const test = makeTestStore({ user: { currentUser: me } });
    const navigation = makeNavigation();
    await renderWithStore(test, <HeaderProfileIcon navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('header-profile-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      Screens.PROFILE_SCREEN,
      { userId: '1001' },
      { pop: true },
    );
  });
});
