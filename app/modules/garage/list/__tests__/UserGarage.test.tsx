/*
 * Renders the garage screen in a test store and checks what a member sees and which actions and
 * navigation calls come out. Each test builds its own kit with setUp, which puts API cars through
 * the same mapping as real records before they enter the store, then renders the element returned
 * by show. The signed-in member stays the same throughout, so the userId in the route alone
 * decides whether a garage is the member's own. Nothing is fetched: load requests are read from
 * the recorded actions, and loading states are dispatched by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLoading } from '@/core/store/ui/actions';
import { makeTestStore, TestProviders, type KitState } from '@/testing/kit';

import { apiCar, carPicture } from '../../testing/garageFixtures';
import { mapCarDataToUserCarData } from '../../records/mapCarDataToUserCarData';
import { GARAGE } from '../../store/actionTypes';
import { initialGarageState } from '../../store/reducer';
import type { ApiUserCar } from '../../store/types';
import { UserGarage } from '../UserGarage';

const ME = '1001';

/**
 * The cars go in with the initial state, so they are on screen at the first render without any
 * answer to the load request.
 */
function setUp(cars: ApiUserCar[] = []) {
  const kit = makeTestStore({
    user: { currentUser: { id: ME, username: 'DemoFahrer' } } as KitState['user'],
    garage: { ...initialGarageState, user_garages: mapCarDataToUserCarData(cars).user_cars },
  });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // Every element made by one kit shares that kit's store, so a rerender with another userId
  // changes the route and keeps the recorded actions.
  const show = (userId: string | number) => (
    <TestProviders store={kit.store}>
      <UserGarage route={{ params: { userId } }} navigation={navigation} />
    </TestProviders>
  );
  return { ...kit, navigation, show };
}

/**
 * No title picture and only a 640-wide rendition: this car has a picture, yet none that a card can
 * use.
 */
const OLDER = apiCar({
  car_id: 7002,
  created_at: '2023-01-15 17:40:00',
  manufacturer: 'Opel',
  model: 'Corsa',
  kw: null,
  gear: null,
  main_image: undefined,
  images: [carPicture('c1', [640])],
});
const NEWER = apiCar({ car_id: 7001, created_at: '2024-05-10 08:15:00' });
const KALLES = apiCar({ car_id: 7101, owned_by_user_id: '1002', manufacturer: 'BMW', model: '3er' });

describe('UserGarage', () => {
  it('loads the garage of the route owner, again when the owner changes', async () => {
    const kit = setUp();
    const view = await render(kit.show(ME));
    await view.rerender(kit.show('1002'));
    // The whole list is compared, so a third request or one sent twice for the same owner would
    // fail here too.
    expect(kit.ofType(GARAGE.GET_USER_GARAGE_REQUEST).map((a) => a.payload)).toEqual([
      { userId: ME, alertOnFailure: true },
      { userId: '1002', alertOnFailure: true },
    ]);
  });

  it("lists the owner's cars newest first, with their pictures and lines", async () => {
    const kit = setUp([OLDER, NEWER, KALLES]);
    await render(kit.show(ME));
    // The add button also has the button role, hence the filter by testID; the matches keep their
    // order on the screen, which is what the next check relies on.
    const cards = screen
      .getAllByRole('button')
      .filter((node) => String(node.props.testID).startsWith('garage-car-'));
    expect(cards.map((node) => node.props.testID)).toEqual(['garage-car-7001', 'garage-car-7002']);
    expect(screen.getByText('100KW / 136PS, SCHALTGETRIEBE')).toBeTruthy();
    expect(screen.getByText('Opel Corsa')).toBeTruthy();
    expect(screen.queryByText('BMW 3er')).toBeNull();
    // The newer car has a 1280-wide title picture, the older one only a 640-wide picture.
    expect(JSON.stringify(within(cards[0]!).getByTestId('garage-card-picture').props.source)).toContain(
      'https://img.test/p1_1280.jpg',
    );
    // The fallback goes by width and not by the mere existence of a picture: c1 exists at 640, so
    // the placeholder is expected.
    expect(within(cards[1]!).getByTestId('garage-card-no-picture')).toBeTruthy();
    expect(within(cards[1]!).queryByTestId('garage-card-picture')).toBeNull();
  });

  it('opens a car post with the car and its owner', async () => {
    const kit = setUp([NEWER]);
    await render(kit.show(ME));
    await fireEvent.press(screen.getByTestId('garage-car-7001'));
    expect(kit.navigation.push).toHaveBeenCalledWith('CarPost', { userCarId: 7001, userId: ME });
  });

  it.each([
    ['the own empty garage', ME, true],
    ["another member's empty garage", '1003', false],
  ])('%s shows the explanation, the add button only when own', async (_name, userId, addButton) => {
    const kit = setUp();
    await render(kit.show(userId));
    expect(screen.getByText('Noch keine Fahrzeuge...')).toBeTruthy();
    // queryByLabelText gives null where getByLabelText would throw, so one line covers both rows
    // of the table.
    expect(screen.queryByLabelText('Fahrzeug hinzufügen') !== null).toBe(addButton);
  });

  it("has no add button in another member's garage with cars", async () => {
    const kit = setUp([KALLES]);
    // The id is a number here while the record holds the string '1002'; the car must be found all
    // the same.
    await render(kit.show(1002));
    expect(screen.getByText('BMW 3er')).toBeTruthy();
    expect(screen.queryByLabelText('Fahrzeug hinzufügen')).toBeNull();
  });

  it('opens the wizard for a new car with the wizard car cleared, once per second', async () => {
    jest.useFakeTimers();
    const kit = setUp([NEWER]);
    // Gives the wizard state a car before the press, so that the check on userCarId below has to
    // see a reset.
    kit.store.dispatch({ type: GARAGE.USER_CAR_CREATE_RESPONSE, payload: { created_car_id: 7001 } });
    await render(kit.show(ME));
    await fireEvent.press(screen.getByLabelText('Fahrzeug hinzufügen'));
    // The clock has not moved since the first press, so this one falls within the same second and
    // must be swallowed.
    await fireEvent.press(screen.getByLabelText('Fahrzeug hinzufügen'));
    expect(kit.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(kit.navigation.navigate).toHaveBeenCalledWith('UserCarCreateAndEditScreen');
    expect(kit.store.getState().garage.userCarId).toBe('');
    // 1100 ms takes the fake clock just past the one-second pause, after which the next press
    // counts as the second navigation.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await fireEvent.press(screen.getByLabelText('Fahrzeug hinzufügen'));
    expect(kit.navigation.navigate).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it.each([GARAGE.GET_USER_GARAGE_REQUEST, GARAGE.DELETE_USER_CAR_REQUEST])(
    'shows only the skeleton while %s runs',
    async (type) => {
      const kit = setUp([NEWER]);
      await render(kit.show(ME));
      await act(async () => {
        // Only the loading flag changes and the cars stay in the store, so the card can come back
        // below without new data.
        kit.store.dispatch(setLoading({ id: type, loading: true }));
      });
      expect(screen.getByTestId('garage-skeleton')).toBeTruthy();
      expect(screen.queryByLabelText('Fahrzeug hinzufügen')).toBeNull();
      expect(screen.queryByTestId('garage-car-7001')).toBeNull();
      await act(async () => {
        kit.store.dispatch(setLoading({ id: type, loading: false }));
      });
      expect(screen.getByTestId('garage-car-7001')).toBeTruthy();
    },
  );
});
