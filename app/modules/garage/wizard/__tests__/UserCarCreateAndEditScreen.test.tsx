import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { settleLazyScreens } from '@/core/navigation/lazy/settleLazyScreens';
import { selectMedia } from '@/modules/media/selectMedia';
import { videoFile } from '@/modules/media/upload/videoFile';
import { pendingLookups } from '@/modules/vehicle/testing/pendingLookups';
import { makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';

import { mapCarDataToUserCarData } from '../../records/mapCarDataToUserCarData';
import { userCarCreateResponse } from '../../store/actions';
import type { StoreUserCar } from '../../store/types';
import { apiCar } from '../../testing/garageFixtures';
import { UserCarCreateAndEditScreen } from '../UserCarCreateAndEditScreen';

// The server behind the network client: every request waits until the test answers it.
interface Held {
  method: string;
  url: string;
  body: unknown;
  answered: boolean;
  resolve(result: unknown): void;
}
const mockHeld: Held[] = [];
jest.mock('@/core/network/FetchService', () => {
  const hold =
    (method: string) =>
    (url: string, body?: unknown): Promise<unknown> =>
      new Promise((resolve) => mockHeld.push({ method, url, body, answered: false, resolve }));
  return { FetchService: { get: hold('GET'), post: hold('POST'), put: hold('PUT'), delete: hold('DELETE') } };
});
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/vehicle/lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
jest.mock('@/modules/vehicle/garageCard/findModelPicture', () => ({ findModelPicture: async () => null }));
jest.mock('@/modules/media/selectMedia', () => ({
  ...jest.requireActual('@/modules/media/selectMedia'),
  selectMedia: jest.fn(),
}));
jest.mock('@/modules/media/upload/videoFile', () => ({
  videoFile: { readAll: jest.fn(async () => 'UE5H'), getFileSize: jest.fn(), getChunk: jest.fn() },
}));

const { fetchCarDataFromApi } = jest.requireMock('@/modules/vehicle/lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};
const lookups = pendingLookups(fetchCarDataFromApi);
const alerts = jest.mocked(showAlert);
const picked = jest.mocked(selectMedia);

const NEW_ID = 9100;
const HOPPLA = ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'];
const MAKES = [
  { id: 100, name: 'VW' },
  { id: 103, name: 'Audi' },
];

/** The stored car the car post's pencil opens: the demo member's VW Golf. */
const storedCar = (): StoreUserCar =>
  Object.values(mapCarDataToUserCarData([apiCar()]).user_cars)[0] as StoreUserCar;

/** Method and path (with query) of a request, without the host. */
const line = (held: Held) => `${held.method} ${held.url.replace(/^https?:\/\/[^/]+\//, '')}`;
const sent = (pattern = '') => mockHeld.filter((held) => line(held).includes(pattern));
const sentLines = () => mockHeld.map(line);

/** Answers the oldest open request matching the pattern; `null` answers with nothing readable. */
async function reply(pattern: string, status: number | null = 200, data: unknown = {}) {
  const held = mockHeld.find((h) => !h.answered && line(h).includes(pattern));
  if (!held) throw new Error(`no open request ${pattern} in ${sentLines().join(', ')}`);
  held.answered = true;
  await act(async () =>
    held.resolve(
      status === null ? undefined : { response: { status, url: held.url, ok: status === 200 }, data },
    ),
  );
  await settleLazyScreens();
}

/** Answers every open request as the server does when all goes well. */
async function replyAll() {
  for (let open = mockHeld.find((h) => !h.answered); open; open = mockHeld.find((h) => !h.answered)) {
    const created = open.url.includes('cars_create_v3');
    await reply(line(open), 200, created ? { created_car_id: NEW_ID } : {});
  }
}

async function open(editCar?: StoreUserCar) {
  const test = makeTestStore({}, { worker: true });
  // What the garage list's add button or the car post's pencil does before opening the wizard.
  test.dispatch(userCarCreateResponse(editCar ?? {}));
  const navigation = makeNavigation();
  const route = { params: editCar ? { userCar: editCar } : {} };
  const view = await renderWithStore(
    test,
    <UserCarCreateAndEditScreen route={route} navigation={navigation} />,
  );
  await settleLazyScreens();
  return { test, navigation, view };
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

/** A press of a navigation button, then its one-second cool-down passes. */
async function press(name: 'Weiter' | 'Zurück') {
  await fireEvent.press(button(name));
  await act(async () => jest.advanceTimersByTime(1100));
  await settleLazyScreens();
}

async function walk(steps: string) {
  for (const step of steps.split(' ').filter(Boolean)) await press(step === 'W' ? 'Weiter' : 'Zurück');
}

const heading = () =>
  ['Fahrzeug identifizieren', 'Fahrzeugdetails', 'Beschreibung', 'Bilder hinzufügen', 'Bewertung'].find(
    (text) => screen.queryByText(text) !== null,
  ) ?? (screen.queryByText('Dein Fahrzeug steht bereit!') ? 'success' : 'none');

beforeEach(() => {
  jest.useFakeTimers();
  mockHeld.length = 0;
  lookups.reset();
  alerts.mockClear();
  picked.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('saving on step changes', () => {
  // W: "Weiter", Z: "Zurück"; every request is answered at once, the create with a new id.
  it.each([
    ['a new car: description → media creates', undefined, 'W W W', ['POST users/cars_create_v3']],
    [
      'media → description → media updates with the same id',
      undefined,
      'W W W Z W',
      ['POST users/cars_create_v3', `PUT users/cars_edit/${NEW_ID}`],
    ],
    [
      'rating → success sends the ratings once, then the car is reloaded',
      undefined,
      'W W W W W',
      [
        'POST users/cars_create_v3',
        `PUT users/cars_ratings/${NEW_ID}`,
        `GET users/user_cars_v2?car_id=${NEW_ID}`,
      ],
    ],
    [
      'rating → media updates again',
      undefined,
      'W W W W Z',
      ['POST users/cars_create_v3', `PUT users/cars_edit/${NEW_ID}`],
    ],
    ['steps before the media step send nothing', undefined, 'W W Z W Z Z', []],
    [
      'edit mode updates on every entry into the media step and never creates',
      storedCar(),
      'W W W Z W W W',
      [
        'PUT users/cars_edit/7001',
        'PUT users/cars_edit/7001',
        'PUT users/cars_ratings/7001',
        'GET users/user_cars_v2?car_id=7001',
      ],
    ],
  ])('%s', async (_case, editCar, steps, expected) => {
    await open(editCar);
    for (const step of steps.split(' ').filter(Boolean)) {
      await press(step === 'W' ? 'Weiter' : 'Zurück');
      await replyAll();
    }
    expect(sentLines()).toEqual(expected);
  });

  it('an empty run creates with empty fields and rates with eight zeros', async () => {
    await open();
    await walk('W W W');
    const [create] = sent('cars_create_v3');
    expect(create?.body).toMatchObject({ owned_from: '', owned_to: '', car_kilometers: '', description: '' });
    expect(typeof (create?.body as { car_data: unknown }).car_data).toBe('string');
    await replyAll();
    await walk('W W');
    const [ratings] = sent('cars_ratings');
    expect(ratings?.body).toEqual({
      interior: 0,
      multi_media_system: 0,
      reliability: 0,
      engine: 0,
      chassis: 0,
      consumption: 0,
      cost_usefulness: 0,
      average: 0,
    });
  });
});

describe('while the create is under way', () => {
  const typeDescription = (text: string) => fireEvent.changeText(screen.getByLabelText('Beschreibung'), text);

  it.each([
    ['a changed description brings one update with the latest data', 'Neu lackiert', 1],
    ['unchanged data brings no update', '', 0],
  ])('quick "Zurück" and "Weiter" make no second car; %s', async (_case, description, updates) => {
    await open();
    await walk('W W W');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await walk('Z');
    if (description) await typeDescription(description);
    await walk('W Z W');
    expect(sent('cars_create_v3')).toHaveLength(1);
    expect(sent('cars_edit')).toEqual([]);

    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    expect(sent('cars_create_v3')).toHaveLength(1);
    expect(sent(`cars_edit/${NEW_ID}`)).toHaveLength(updates);
    if (updates) expect(sent('cars_edit')[0]?.body).toMatchObject({ carId: NEW_ID, description });
    expect(button('Titelbild hinzufügen')).toBeTruthy();
  });

  it('the ratings of a success step reached before the id go once the id arrives', async () => {
    await open();
    await walk('W W W W W');
    expect(heading()).toBe('success');
    expect(sent('cars_ratings')).toEqual([]);
    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    expect(sent('cars_ratings').map(line)).toEqual([`PUT users/cars_ratings/${NEW_ID}`]);
    await replyAll();
    expect(sent('cars_ratings')).toHaveLength(1);
    expect(sentLines().filter((request) => request.includes('undefined'))).toEqual([]);
  });

  it.each([
    ['refused', 500, { message: 'Fehler' }],
    ['answered without an id', 200, {}],
    ['unreadable', null, undefined],
  ])(
    'a create %s is told, back on the description step, whose "Weiter" creates again',
    async (_c, status, data) => {
      await open();
      await walk('W W');
      await typeDescription('Mein Golf');
      await walk('W');
      await reply('cars_create_v3', status, data);
      expect(alerts.mock.calls).toEqual([HOPPLA]);
      expect(heading()).toBe('Beschreibung');
      expect(screen.getByLabelText('Beschreibung').props.value).toBe('Mein Golf');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      await walk('W');
      expect(sent('cars_create_v3')).toHaveLength(2);
      await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
      expect(button('Titelbild hinzufügen')).toBeTruthy();
      expect(alerts).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed create at the success step sends no ratings and goes back to the description', async () => {
    await open();
    await walk('W W W W W');
    await reply('cars_create_v3', 500);
    expect(heading()).toBe('Beschreibung');
    expect(sent('cars_ratings')).toEqual([]);
  });
});

describe('failed saves after the create', () => {
  it.each([
    [
      'update: the media step stays, "Zurück" and "Weiter" send it again',
      'Z W',
      'cars_edit',
      'Bilder hinzufügen',
      'Z W',
    ],
    [
      'ratings: back on the rating step, whose "Weiter" sends them again',
      'W W',
      'cars_ratings',
      'Bewertung',
      'W',
    ],
  ])('a failed %s', async (_c, steps, path, stepAfter, again) => {
    await open();
    await walk('W W W');
    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    await walk(steps);
    await reply(path, 500);
    expect(alerts.mock.calls).toEqual([HOPPLA]);
    expect(heading()).toBe(stepAfter);
    await replyAll();
    await walk(again);
    expect(sent(`${path}/${NEW_ID}`)).toHaveLength(2);
  });
});
