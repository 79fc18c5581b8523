/*
 * Drives the whole car post against a test store and a mocked navigation object, then reads the
 * result from the drawn texts, the recorded actions, the alert mock and the navigation calls.
 * `setUp` prepares a state in which the page can show at once, and each test takes away or changes
 * the one piece it is about. No server answers here: tests dispatch response and loading actions
 * by hand to play the end of a request. The alert mock is shared by the tests and therefore
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { setLoading } from '@/core/store/ui/actions';
import { makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';

import { apiCar } from '../../testing/garageFixtures';
import { GARAGE } from '../../store/actionTypes';
import { getCarResponse } from '../../store/actions';
import { CarPost } from '../CarPost';

// Nothing is drawn for an alert. Tests read title, message and buttons from the call's arguments
// and press a button by calling its `onPress`.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The feed's pieces come from its script in the app; here they are drawn directly.
jest.mock('@/core/navigation/stackViews', () => {
  // The modules are required inside the factory because Jest lifts `jest.mock` above the imports
  // and does not let the factory use imported names.
  const { Fragment, createElement } = require('react');
  const { Text } = require('react-native');
  return {
    // The label is drawn only when a handler is passed, so finding the text tells whether the page
    // offered reporting to this member.
    FeedCarPostTopBar: ({ onReport }: { onReport?: () => void }) =>
      onReport
        ? createElement(Text, { accessibilityRole: 'button', onPress: onReport }, 'Menü: Auto melden')
        : null,
    FeedActionSheetProvider: ({ children }: { children: unknown }) => createElement(Fragment, null, children),
    FeedImageDetailView: () => null,
    PostVideoPreview: () => null,
  };
});

const OWNER = { id: '5', username: 'Schrauber_Kalle', image: null };

/**
 * By default member 1001 looks at car 7101 of owner 5, with everything in the store. To have no
 * car, pass `null`: `undefined` would bring the default car back.
 */
function setUp({
  car = apiCar({ car_id: 7101, owned_by_user_id: '5', manufacturer: 'Audi', model: 'A4' }),
  // A number for the route's text: the ids still match.
  profileId = 5 as string | number,
  member = { id: '1001', username: 'DemoFahrer', verification_state: 'verified' },
  goToComments = false,
} = {}) {
  // `payload.userId` stays "5" whatever `profileId` is. With `profileId: '6'` the store thus holds
  // a stranger's profile as the answer to a question about owner 5, which is what the failure
  // check needs to see.
  const test = makeTestStore({
    user: {
      currentUser: member,
      userProfile: { data: { ...OWNER, id: profileId as string }, payload: { userId: '5' } },
    },
    garage: { publicCars: car ? [car] : [] },
  });
  const navigation = { ...makeNavigation(), setOptions: jest.fn() };
  const route = { params: { userCarId: 7101, userId: '5', goToComments } };
  return { test, navigation, route };
}

/**
 * The last call counts, because a page may set its header options again as its data changes. Gives
 * undefined when none were set.
 */
const header = (navigation: { setOptions: jest.Mock }) => navigation.setOptions.mock.calls.at(-1)?.[0];

// The tests look at `calls[0]`, which would be an alert of an earlier test if the mock kept its
// calls.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the car post', () => {
  it('asks for the owner and the car on every focus', async () => {
    const { test, navigation, route } = setUp();
    await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
    // The mocked navigation has no navigator behind it, so the focus event is fired by hand. The
    // profile request carries an object, the car request the bare id.
    await act(async () => navigation.focus());
    expect(test.ofType('USER_USER_PROFILE_REQUEST')[0]?.payload).toEqual({ userId: '5' });
    expect(test.ofType(GARAGE.GET_CAR_REQUEST)[0]?.payload).toBe(7101);
  });

  it('asks for another car at once when the shown page is handed its parameters', async () => {
    const { test, navigation, route } = setUp();
    // Being focused already, the page asks while it is being drawn; no focus event is fired in
    // this test.
    const focused = { ...navigation, isFocused: () => true };
    const view = await renderWithStore(test, <CarPost route={route} navigation={focused} />);
    expect(test.ofType(GARAGE.GET_CAR_REQUEST).map((action) => action.payload)).toEqual([7101]);

    // The same mounted page gets new parameters. The store holds neither car 7202 nor owner 6, but
    // no request for them has ended, so this must count as loading and not as a failure.
    await view.rerender(
      <CarPost route={{ params: { userCarId: 7202, userId: '6' } }} navigation={focused} />,
    );
    expect(test.ofType(GARAGE.GET_CAR_REQUEST).map((action) => action.payload)).toEqual([7101, 7202]);
    expect(test.ofType('USER_USER_PROFILE_REQUEST').at(-1)?.payload).toEqual({ userId: '6' });
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the page for the owner "5" of the route\'s 5 and titles it', async () => {
    const { test, navigation, route } = setUp();
    await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
    expect(screen.getByText('Gefällt 3 Personen')).toBeTruthy();
    expect(screen.getByText('Fahrzeugdaten')).toBeTruthy();
    expect(screen.getByText('BEWERTUNG')).toBeTruthy();
    // The header title is a function that a navigator would call. With the mocked navigation the
    // test has to call it and draw the result itself.
    const { headerTitle } = header(navigation);
    await renderWithStore(test, headerTitle());
    expect(screen.getByText('Audi - A4')).toBeTruthy();
  });

  it('gives another member the report entry and no header buttons; the owner pencil and bin', async () => {
    const other = setUp();
    await renderWithStore(other.test, <CarPost route={other.route} navigation={other.navigation} />);
    expect(screen.getByText('Menü: Auto melden')).toBeTruthy();
    // `headerRight` is set for other members too; it is its result that is null.
    expect(header(other.navigation).headerRight()).toBeNull();

    // Id "5" matches the car's `owned_by_user_id` and the route's `userId`, which makes this
    // member the owner.
    const own = setUp({ member: { id: '5', username: 'Schrauber_Kalle', verification_state: 'verified' } });
    await renderWithStore(own.test, <CarPost route={own.route} navigation={own.navigation} />);
    expect(screen.queryByText('Menü: Auto melden')).toBeNull();
    await renderWithStore(own.test, header(own.navigation).headerRight());
    expect(screen.getByRole('button', { name: 'Auto bearbeiten' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Auto löschen' }));
    // The arguments are title, message and buttons; the message is skipped here. The button at
    // index 1 is the one that carries out the deletion, and until it is pressed the alert has only
    // asked.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe('Auto löschen');
    await act(async () => (buttons as { text: string; onPress?: () => void }[])[1]?.onPress?.());
    expect(own.navigation.goBack).toHaveBeenCalled();
    expect(own.test.ofType(GARAGE.DELETE_USER_CAR_REQUEST)[0]?.payload).toEqual({ carId: 7101 });
  });

  // The last column is both the number of expected reports and the switch between the two branches
  // below: only the verified member gets a question with a button to confirm.
  it.each([
    ['verified', 'Auto melden', 1],
    ['not_verified', 'Verifizierung ausstehend', 0],
  ])('a %s member reporting sees "%s"', async (state, title, reports) => {
    const { test, navigation, route } = setUp({
      member: { id: '1001', username: 'D', verification_state: state },
    });
    await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
    await fireEvent.press(screen.getByText('Menü: Auto melden'));
    const [shown, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(shown).toBe(title);
    if (reports) {
      expect(message).toBe('Möchtest du dieses Auto aufgrund unangemessenem Inhalt melden?');
      await act(async () => (buttons as { onPress?: () => void }[])[1]?.onPress?.());
    } else {
      expect(message).toMatch(/^Bis zur Verifikation kannst Du bei Quorvex nicht aktiv werden!/);
    }
    // Comparing the whole list also catches a second report, and for the unverified member a
    // report sent in spite of the notice.
    expect(test.ofType(GARAGE.REPORT_CAR_REQUEST).map((a) => a.payload)).toEqual(
      reports ? [{ carId: 7101 }] : [],
    );
  });

  // The fixture car starts with 3 likes. The text must read 4 right after the tap, without the
  // test dispatching any answer. This request names the car `car_id`, while report and delete use
  // `carId`.
  it('likes with one tap each', async () => {
    const { test, navigation, route } = setUp();
    await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Gefällt mir' }));
    expect(screen.getByText('Gefällt 4 Personen')).toBeTruthy();
    expect(test.ofType(GARAGE.CAR_LIKE_REQUEST)[0]?.payload).toEqual({ car_id: 7101 });
  });

  describe('arriving for the comments', () => {
    // The fake clock has to be in place before the page is drawn, since the delay's timer starts
    // in an effect of the first showing.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a stored car: they open after 500 ms', true, 1],
      ['a car the store lacks: nothing opens', false, 0],
    ])('%s', async (_case, stored, opened) => {
      const { test, navigation, route } = setUp({ goToComments: true });
      // Dispatched before drawing, the logout answer serves to empty the store of the car that
      // `setUp` put there.
      if (!stored) test.dispatch({ type: 'USER_LOGOUT_RESPONSE' });
      await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
      // Stopping at 499 ms and adding 1 ms pins the delay to exactly 500 ms: a shorter one fails
      // here, a longer one at the count below.
      await act(async () => jest.advanceTimersByTime(499));
      expect(navigation.push).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(navigation.push.mock.calls.filter(([name]) => name === 'Comments')).toHaveLength(opened);
    });

    it('opens nothing for a car that comes only after the 500 ms, before the owner', async () => {
      const car = apiCar({ car_id: 7101, owned_by_user_id: '5', manufacturer: 'Audi', model: 'A4' });
      // Neither piece is there at the start: `null` gives an empty car list, and profile "6" does
      // not match the route's owner "5".
      const { test, navigation, route } = setUp({ goToComments: true, profileId: '6', car: null as never });
      await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
      // The timer has fired by now and found no car, which uses up the wish to open the comments.
      // The car and then the owner arrive too late to revive it.
      await act(async () => jest.advanceTimersByTime(600));
      await act(async () => test.dispatch(getCarResponse({ cars: [car] })));
      await act(async () =>
        test.dispatch({
          type: 'USER_USER_PROFILE_RESPONSE',
          payload: { response: { status: 200 }, data: OWNER, payload: { userId: '5' } },
        }),
      );
      // The missing skeleton shows that car and owner have both arrived, so the zero below does
      // not merely come from a page still loading.
      expect(screen.queryByTestId('car-post-skeleton')).toBeNull();
      expect(navigation.push.mock.calls.filter(([name]) => name === 'Comments')).toHaveLength(0);
    });

    // The counterpart of the case before: here the car is in the store at 500 ms and only the
    // owner is missing, so the wish is kept until the profile answer comes.
    it("waits past the 500 ms for the owner's profile while another member's is held", async () => {
      const { test, navigation, route } = setUp({ goToComments: true, profileId: '6' });
      await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
      await act(async () => jest.advanceTimersByTime(600));
      expect(navigation.push).not.toHaveBeenCalled();
      await act(async () =>
        test.dispatch({
          type: 'USER_USER_PROFILE_RESPONSE',
          payload: { response: { status: 200 }, data: OWNER, payload: { userId: '5' } },
        }),
      );
      const opened = navigation.push.mock.calls.filter(([name]) => name === 'Comments');
      expect(opened).toHaveLength(1);
      // The comments get the profile that has just arrived, not the one of member "6" held when
      // the timer fired.
      expect(opened[0]?.[1]).toMatchObject({ userProfile: OWNER, focusComment: false });
    });
  });

  it.each([
    ['the car request ends without the car', 'car'],
    ['the profile request ends without this owner', 'profile'],
  ])('goes back with the failure alert when %s', async (_case, which) => {
    // Each case lacks exactly one piece: the car is removed by the logout answer below, or the
    // stored profile belongs to member "6".
    const { test, navigation, route } = setUp(which === 'car' ? {} : { profileId: '6' });
    if (which === 'car') test.dispatch({ type: 'USER_LOGOUT_RESPONSE' });
    await renderWithStore(test, <CarPost route={route} navigation={navigation} />);
    expect(screen.getByTestId('car-post-skeleton')).toBeTruthy();
    const busy = which === 'car' ? GARAGE.GET_CAR_REQUEST : 'USER_USER_PROFILE_REQUEST';
    // Loading going from true to false plays one request from start to end. While it is true the
    // page must wait, even though the piece is missing.
    await act(async () => test.dispatch(setLoading({ id: busy, loading: true })));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => test.dispatch(setLoading({ id: busy, loading: false })));
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Hoppla!');
    // Exactly once, because a second step back would also leave the page underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed profile request of a page above it to that page, and judges its own when shown', async () => {
    const { test, navigation, route } = setUp({ profileId: '6' });
    // `isFocused` reads this variable at each call, so changing it later takes effect without
    // handing the page a new navigation object.
    let focused = false;
    const hidden = { ...navigation, isFocused: () => focused };
    await renderWithStore(test, <CarPost route={route} navigation={hidden} />);
    const profileRequest = async () => {
      await act(async () => test.dispatch(setLoading({ id: 'USER_USER_PROFILE_REQUEST', loading: true })));
      await act(async () => test.dispatch(setLoading({ id: 'USER_USER_PROFILE_REQUEST', loading: false })));
    };
    // The hidden page sees the same loading flag as the page above it and lacks its owner's
    // profile, yet it must neither alert nor go back.
    await profileRequest();
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Shown again, its own request fails.
    focused = true;
    // The same run of the flag now counts as the page's own failure; the only difference is the
    // focus.
    await profileRequest();
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Hoppla!');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
