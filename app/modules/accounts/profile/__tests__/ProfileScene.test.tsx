import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/routes';
import { setLoading } from '@/core/store/ui/actions';
import { USER, userProfileRequest, userProfileResponse } from '@/modules/accounts/user/actions';
import type { User } from '@/modules/accounts/user/types';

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
  email: 'demo@quorvex.de',
  verification_state: 'verified',
  cars_count: 0,
  post_subscription_count: 3,
});

const kalle: User = Object.freeze({
  id: '1002',
  username: 'Schrauber_Kalle',
  created_at: '2021-11-02 17:05:00',
  points: 1280,
  solution_count: 27,
  high_score_list_position: 3,
  posts_count: 41,
  comments_count: 230,
  cars_count: 3,
});

const held = (record: User, userId = String(record.id)) => answer(200, record, { userId });

async function renderProfile(state: KitState, params?: object) {
  const test = makeTestStore({ ...state, user: { currentUser: me, ...state.user } });
  const navigation = makeNavigation();
  const view = await renderWithStore(test, <ProfileScene route={{ params }} navigation={navigation} />);
  const rerenderWith = (next: object) =>
    view.rerender(<ProfileScene route={{ params: next }} navigation={navigation} />);
  return { test, navigation, view, rerenderWith };
}

const covered = () => screen.queryAllByTestId('loading-overlay').length > 0;

describe('ProfileScene', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it("shows another member's numbers, links and joining date, without gear and saved posts", async () => {
    await renderProfile({ user: { userProfile: held(kalle) } }, { userId: '1002' });
    expect(screen.getByText('Schrauber_Kalle')).toBeTruthy();
    expect(screen.getByText('Beigetreten 02.11.2021')).toBeTruthy();
    const numbers: [string, string][] = [
      ['1280', 'Quorvex-Punkte'],
      ['27', 'Schraubenschlüssel'],
      ['3', 'Platzierung'],
    ];
    for (const [value, label] of numbers) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Beiträge (41)')).toBeTruthy();
    expect(screen.getByText('Antworten in Beiträgen (230)')).toBeTruthy();
    expect(screen.getByText('Garage (3)')).toBeTruthy();
    expect(screen.queryByText(/Gespeicherte Beiträge/)).toBeNull();
    expect(screen.queryByTestId('profile-settings-button')).toBeNull();
  });

  it.each([
    ['null', null],
    ['0', 0],
  ])('leaves out the place with a position of %s', async (_label, position) => {
    await renderProfile(
      { user: { userProfile: held({ ...kalle, high_score_list_position: position as never }) } },
      { userId: '1002' },
    );
    expect(screen.getByText('Quorvex-Punkte')).toBeTruthy();
    expect(screen.queryByText('Platzierung')).toBeNull();
  });

  it('asks for its member again when shown after a profile opened above it replaced the answer', async () => {
    const test = makeTestStore({ user: { currentUser: me, userProfile: held(kalle) } });
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      ...makeNavigation(),
      addListener: (event: 'focus' | 'blur', callback: () => void) => {
        listeners[event]?.push(callback);
        return () => undefined;
      },
    };
    const emit = (event: 'focus' | 'blur') => act(async () => listeners[event]?.forEach((run) => run()));
    await renderWithStore(
      test,
      <ProfileScene route={{ params: { userId: '1002' } }} navigation={navigation} />,
    );
    const asked = () => test.ofType(USER.USER_PROFILE_REQUEST).map((action) => action.payload);
    // The first focus comes with the mount's request; nothing more is asked.
    await emit('focus');
    expect(asked()).toEqual([{ userId: '1002' }]);

    await emit('blur');
    await act(async () =>
      test.dispatch(userProfileResponse(held({ id: '1003', username: 'Werkstatt_Meyer' }))),
    );
    await emit('focus');
    expect(covered()).toBe(true);
    expect(asked()).toEqual([{ userId: '1002' }, { userId: '1002' }]);

    await act(async () => test.dispatch(userProfileResponse(held(kalle))));
    await emit('blur');
    await emit('focus');
    // Its own answer is held again: nothing more to ask.
    expect(asked()).toHaveLength(2);
    expect(covered()).toBe(false);
  });

  it('writes missing counts as 0', async () => {
    await renderProfile(
      { user: { userProfile: held({ id: '1002', posts_count: null as never }) } },
      { userId: '1002' },
    );
    expect(screen.getByText('Beiträge (0)')).toBeTruthy();
    expect(screen.getByText('Garage (0)')).toBeTruthy();
  });

  it("alerts instead of opening another member's empty garage", async () => {
    const { navigation } = await renderProfile(
      { user: { userProfile: held({ ...kalle, cars_count: 0 }) } },
      { userId: '1002' },
    );
    await fireEvent.press(screen.getByText('Garage (0)'));
    expect(alert).toHaveBeenCalledWith(
      'Eine leere Garage',
      'In dieser Garage stehen leider keine Fahrzeuge.',
      undefined,
      undefined,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the own garage even when it is empty, with gear and saved posts shown', async () => {
    const { navigation } = await renderProfile({ user: { userProfile: held(me) } }, { userId: '1001' });
    expect(screen.getByTestId('profile-settings-button')).toBeTruthy();
    expect(screen.getByText('Gespeicherte Beiträge (3)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Garage (0)'));
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.USER_GARAGE, { userId: '1001' }, { pop: true });
  });

  it('leads each link and number to its screen with the shown member', async () => {
    const { navigation } = await renderProfile({ user: { userProfile: held(kalle) } }, { userId: '1002' });
    await fireEvent.press(screen.getByText('Beiträge (41)'));
    await fireEvent.press(screen.getByText('Antworten in Beiträgen (230)'));
    await fireEvent.press(screen.getByText('Garage (3)'));
    expect(navigation.navigate.mock.calls).toEqual([
      [Screens.USER_POSTS_LIST, { userId: '1002', postsView: 'posts' }, { pop: true }],
      [Screens.USER_REPLIED_POSTS_LIST, { userId: '1002', postsView: 'replies' }, { pop: true }],
      [Screens.USER_GARAGE, { userId: '1002' }, { pop: true }],
    ]);
    await fireEvent.press(screen.getByText('Schraubenschlüssel'));
    expect(navigation.push).toHaveBeenCalledWith(Screens.LadderScreen, { userId: '1002', place: 3 });
  });

  it('asks for the shown member on mount and again for a new id; the own one without a route id', async () => {
    const { test, rerenderWith } = await renderProfile({}, undefined);
    await rerenderWith({ userId: '1002' });
    await rerenderWith({ userId: '1002' });
    expect(test.ofType(USER.USER_PROFILE_REQUEST)).toEqual([
      userProfileRequest({ userId: '1001' }),
      userProfileRequest({ userId: '1002' }),
    ]);
  });

  describe('until the shown member is held', () => {
    it('shows the loading state, not "User Not Found", while no answer has come', async () => {
      const { test } = await renderProfile({}, { userId: '1002' });
      expect(screen.queryByText('User Not Found')).toBeNull();
      expect(covered()).toBe(true);

      await act(async () => {
        test.dispatch(userProfileResponse(held(kalle)));
      });
      expect(covered()).toBe(false);
      expect(screen.getByText('Schrauber_Kalle')).toBeTruthy();
    });

    it('shows "User Not Found" for that answer only, and "Go Back" leaves', async () => {
      const { test, navigation } = await renderProfile({}, { userId: '1099' });
      await act(async () => {
        test.dispatch(userProfileResponse(answer(404, { status: 'user_not_found' }, { userId: '1099' })));
      });
      expect(screen.getByText('User Not Found')).toBeTruthy();
      await fireEvent.press(screen.getByText('Go Back'));
      expect(navigation.goBack).toHaveBeenCalled();
    });

    it("ignores an earlier member's not-found answer", async () => {
      await renderProfile(
        { user: { userProfile: answer(404, { status: 'user_not_found' }, { userId: '1099' }) } },
        { userId: '1002' },
      );
      expect(screen.queryByText('User Not Found')).toBeNull();
      expect(covered()).toBe(true);
    });

    it("keeps a failed answer covered and draws no previous member's record", async () => {
      const { test, rerenderWith } = await renderProfile(
        { user: { userProfile: held(kalle) } },
        { userId: '1002' },
      );
      await rerenderWith({ userId: '1003' });
      expect(covered()).toBe(true);
      expect(screen.queryByText('Schrauber_Kalle')).toBeNull();

      await act(async () => {
        test.dispatch(userProfileResponse(answer(500, { status: 'error' }, { userId: '1003' })));
      });
      expect(covered()).toBe(true);
      expect(screen.queryByText('User Not Found')).toBeNull();

      await act(async () => {
        test.dispatch(userProfileResponse(held({ id: '1003', username: 'Werkstatt_Meyer' })));
      });
      expect(covered()).toBe(false);
      expect(screen.getByText('Werkstatt_Meyer')).toBeTruthy();
    });

    it('matches a route id given without hyphens', async () => {
      await renderProfile(
        { user: { userProfile: held({ id: 'ab-12-cd', username: 'Bindestrich' }) } },
        { userId: 'ab12cd' },
      );
      expect(covered()).toBe(false);
      expect(screen.getByText('Bindestrich')).toBeTruthy();
    });

    it('stays covered while the profile request runs', async () => {
      const { test } = await renderProfile({ user: { userProfile: held(kalle) } }, { userId: '1002' });
      await act(async () => {
        test.dispatch(setLoading({ id: USER.USER_PROFILE_REQUEST, loading: true }));
      });
      expect(covered()).toBe(true);
    });
  });

  describe('openSettings', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens the settings 500 ms after mount', async () => {
      await renderProfile({ user: { userProfile: held(me) } }, { userId: '1001', openSettings: true });
      expect(screen.queryByText('E-Mail-Adresse ändern')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(screen.queryByText('E-Mail-Adresse ändern')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('E-Mail-Adresse ändern')).toBeTruthy();
    });

    it('opens nothing when the screen closed before', async () => {
      const { view } = await renderProfile(
        { user: { userProfile: held(me) } },
        { userId: '1001', openSettings: true },
      );
      await view.unmount();
      expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    });
  });
});
