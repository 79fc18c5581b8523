/*
 * Drives the whole wizard screen through its buttons and fields and checks which requests it
 * sends, in what order and with what bodies. The network client is replaced by a list of held
 * requests, so a test decides when and how the server answers and can walk on, unmount or sign out
 * in between. A typical test calls open, walks with W and Z, answers with reply or replyAll, then
 * compares the request lines, the alerts and the heading shown. Timers are faked, because the
 * buttons cool down after each press and the helpers have to move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { settleLazyScreens } from '@/core/navigation/lazy/settleLazyScreens';
import { noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import { selectMedia } from '@/modules/media/selectMedia';
import { pendingLookups } from '@/modules/vehicle/testing/pendingLookups';
import { makeNavigation, makeTestStore, renderWithStore } from '@/testing/kit';

import { mapCarDataToUserCarData } from '../../records/mapCarDataToUserCarData';
import { userCarCreateResponse } from '../../store/actions';
import type { StoreUserCar } from '../../store/types';
import { apiCar } from '../../testing/garageFixtures';
import { UserCarCreateAndEditScreen } from '../UserCarCreateAndEditScreen';

// The server behind the network client: every request waits until the test answers it.
interface Held {
  /**
   * One request as the client received it. answered is set by reply, so the same request is not
   * picked a second time.
   */
  method: string;
  url: string;
  body: unknown;
  answered: boolean;
  resolve(result: unknown): void;
}
/**
 * The mock prefix is required: jest.mock calls are hoisted above the imports, and their factories
 * may refer only to outer variables whose names begin that way.
 */
const mockHeld: Held[] = [];
jest.mock('@/core/network/FetchService', () => {
  // Takes the method first and returns the client function for it. The promise stays pending until
  // resolve is called from outside, and the request is recorded at the moment of the call.
  const hold =
    (method: string) =>
    (url: string, body?: unknown): Promise<unknown> =>
      new Promise((resolve) => mockHeld.push({ method, url, body, answered: false, resolve }));
  return {
    FetchService: { get: hold('GET'), post: hold('POST'), put: hold('PUT'), delete: hold('DELETE') },
    // Resolves at once, so fetching headers never holds up a request.
    getApiHeaders: async () => ({}),
  };
});
// Each car video's multipart upload is answered at once with an id of its own.
jest.mock('@/modules/media/upload/fetchBlob', () => {
  // Counts on across the tests of this file, so an upload id is not a fixed value a test could
  // expect.
  let count = 0;
  return {
    fetchBlob: jest.fn(async () => ({
      response: { status: 200 },
      data: { video_id: `clip-${(count += 1)}` },
    })),
  };
});
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/vehicle/lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
jest.mock('@/modules/vehicle/garageCard/findModelPicture', () => ({ findModelPicture: async () => null }));
// Only selectMedia is replaced; the module's other exports stay real, because the screen's code
// may use them.
jest.mock('@/modules/media/selectMedia', () => ({
  ...jest.requireActual('@/modules/media/selectMedia'),
  selectMedia: jest.fn(),
}));
jest.mock('@/modules/media/upload/videoFile', () => ({
  videoFile: { readAll: jest.fn(async () => 'UE5H'), getFileSize: jest.fn(), getChunk: jest.fn() },
}));

/**
 * The factory made the mock out of reach of this scope, so requireMock fetches the same jest.fn
 * the screen will call.
 */
const { fetchCarDataFromApi } = jest.requireMock('@/modules/vehicle/lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};
/**
 * Lets a test answer the vehicle lookups one by one, by the name of the lookup.
 */
const lookups = pendingLookups(fetchCarDataFromApi);
const alerts = jest.mocked(showAlert);
const picked = jest.mocked(selectMedia);

const NEW_ID = 9100;
/**
 * Title and text as the two arguments of showAlert, so a list of calls can be compared with
 * [HOPPLA] directly.
 */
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
/**
 * Matches by substring of the request line, answered or not, so 'cars_edit' finds the updates of
 * any car and 'cars_edit/7001' those of one.
 */
const sent = (pattern = '') => mockHeld.filter((held) => line(held).includes(pattern));
const sentLines = () => mockHeld.map(line);

/** Answers the oldest open request matching the pattern; `null` answers with nothing readable. */
async function reply(pattern: string, status: number | null = 200, data: unknown = {}) {
  // Open requests are searched in the order they were sent. A pattern that fits none throws with
  // the list of all requests, rather than letting the test go on without an answer.
  const held = mockHeld.find((h) => !h.answered && line(h).includes(pattern));
  if (!held) throw new Error(`no open request ${pattern} in ${sentLines().join(', ')}`);
  held.answered = true;
  // Resolving inside act lets the state updates that follow the answer finish before the test
  // looks at the screen.
  await act(async () =>
    held.resolve(
      status === null ? undefined : { response: { status, url: held.url, ok: status === 200 }, data },
    ),
  );
  // An answer can bring up a part of the screen that is loaded lazily, so it is settled before
  // returning.
  await settleLazyScreens();
}

/** Answers every open request as the server does when all goes well. */
async function replyAll() {
  // Searches again after each answer, because an answer may set off the next request: the ratings'
  // answer brings the reload, which is then answered in the same run. Ends when nothing is open.
  for (let open = mockHeld.find((h) => !h.answered); open; open = mockHeld.find((h) => !h.answered)) {
    // Only the create needs data in its answer; the wizard takes the new car's id from it.
    const created = open.url.includes('cars_create_v3');
    await reply(line(open), 200, created ? { created_car_id: NEW_ID } : {});
  }
}

/** Opens the wizard as its callers do; `worker: false` leaves every request unanswered in the record. */
async function open(editCar?: StoreUserCar, { worker = true } = {}) {
  const test = makeTestStore({}, { worker });
  // What the garage list's add button or the car post's pencil does before opening the wizard.
  test.dispatch(userCarCreateResponse(editCar ?? {}));
  const navigation = makeNavigation();
  // Edit mode is chosen by the presence of userCar in the params; a new car opens with none.
  const route = { params: editCar ? { userCar: editCar } : {} };
  const view = await renderWithStore(
    test,
    <UserCarCreateAndEditScreen route={route} navigation={navigation} />,
  );
  // Without this the first lookups of a test could run before the steps have been drawn.
  await settleLazyScreens();
  return { test, navigation, view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

/** A press of a navigation button, then its one-second cool-down passes. */
async function press(name: 'Weiter' | 'Zurück') {
  await fireEvent.press(button(name));
  // 1100 ms is just past the cool-down. Without it the next press of the same walk could be
  // swallowed and the test would stand on the wrong step.
  await act(async () => jest.advanceTimersByTime(1100));
  await settleLazyScreens();
}

/**
 * Leaves the requests unanswered, so a walk can go on past a pending save. From the first step, 'W
 * W W' leads to the media step and 'W W W W W' to the success step.
 */
async function walk(steps: string) {
  for (const step of steps.split(' ').filter(Boolean)) await press(step === 'W' ? 'Weiter' : 'Zurück');
}

/**
 * A string passed to queryByText must match the whole text, so 'Bewertung' does not hit the
 * explanation that contains the word. The success step has no header and is known by its sentence.
 */
const heading = () =>
  ['Fahrzeug identifizieren', 'Fahrzeugdetails', 'Beschreibung', 'Bilder hinzufügen', 'Bewertung'].find(
    (text) => screen.queryByText(text) !== null,
  ) ?? (screen.queryByText('Dein Fahrzeug steht bereit!') ? 'success' : 'none');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked client keeps pushing into this very array.
  mockHeld.length = 0;
  lookups.reset();
  alerts.mockClear();
  // mockReset also drops a queued mockResolvedValueOnce that a test did not use up; mockClear
  // would leave it for the next test.
  picked.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // A test here signs out through noteSignOut, and that must not carry over into the tests after
  // it.
  resetSilentLoginForTests();
});

// A save hangs on entering a step, not on a button: entering the media step creates or updates the
// car, and entering the success step sends the ratings. 'W W Z W Z Z' moves over steps 1, 2, 1, 2,
// 1, 0, never reaches the media step and so expects no request.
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
      // Each step is answered before the next press, so these cases show the order without
      // overlap; pending saves are tested further down.
      await replyAll();
    }
    // Compares the full list, so an extra request or a changed order fails as well as a missing
    // one.
    expect(sentLines()).toEqual(expected);
  });

  it('an empty run creates with empty fields and rates with eight zeros', async () => {
    await open();
    await walk('W W W');
    // Read before any answer, since walk leaves the create open.
    const [create] = sent('cars_create_v3');
    expect(create?.body).toMatchObject({ owned_from: '', owned_to: '', car_kilometers: '', description: '' });
    // The create carries car_data as a string, while the update of an edited car is expected to
    // carry it as an object.
    expect(typeof (create?.body as { car_data: unknown }).car_data).toBe('string');
    await replyAll();
    await walk('W W');
    const [ratings] = sent('cars_ratings');
    // toEqual rather than toMatchObject: no further field may be sent, and the average counts as
    // one of the eight.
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

// Between the create and its answer there is no id to update. The wizard has to remember that
// something is owed and send it once the id is there, without creating a second car.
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
    // With the first walk this makes three entries into the media step, of which only the first
    // may send a create.
    await walk('W Z W');
    expect(sent('cars_create_v3')).toHaveLength(1);
    // Still nothing, even with a changed description: the update has no id to go to yet.
    expect(sent('cars_edit')).toEqual([]);

    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    expect(sent('cars_create_v3')).toHaveLength(1);
    // The two later entries are folded into one update, and that only if the data differ from what
    // the create sent.
    expect(sent(`cars_edit/${NEW_ID}`)).toHaveLength(updates);
    if (updates) expect(sent('cars_edit')[0]?.body).toMatchObject({ carId: NEW_ID, description });
    // The update is still unanswered here, so the overlay waits for the id alone.
    expect(button('Titelbild hinzufügen')).toBeTruthy();
  });

  it('the ratings of a success step reached before the id go once the id arrives', async () => {
    await open();
    await walk('W W W W W');
    expect(heading()).toBe('success');
    // The success step is shown already, but its ratings wait for the id.
    expect(sent('cars_ratings')).toEqual([]);
    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    expect(sent('cars_ratings').map(line)).toEqual([`PUT users/cars_ratings/${NEW_ID}`]);
    await replyAll();
    // Answering everything must not send the ratings again, neither through the arriving id nor
    // through the reload.
    expect(sent('cars_ratings')).toHaveLength(1);
    // Guards against a path built before the id was known, such as cars_ratings/undefined.
    expect(sentLines().filter((request) => request.includes('undefined'))).toEqual([]);
  });

  // Three ways to end without an id: an error status, a good status whose data lack
  // created_car_id, and a result that is undefined altogether. All have to lead to the same state.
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
      // Exactly one alert, with both title and text.
      expect(alerts.mock.calls).toEqual([HOPPLA]);
      expect(heading()).toBe('Beschreibung');
      // The typed text has to survive the way back, or the second create would send less than the
      // first.
      expect(screen.getByLabelText('Beschreibung').props.value).toBe('Mein Golf');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      await walk('W');
      // The failed create no longer counts as under way, so entering the media step sends a new
      // one.
      expect(sent('cars_create_v3')).toHaveLength(2);
      await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
      expect(button('Titelbild hinzufügen')).toBeTruthy();
      expect(alerts).toHaveBeenCalledTimes(1);
    },
  );

  // The way back spans several steps here, from success to description, and the ratings that
  // waited for the id are dropped.
  it('a failed create at the success step sends no ratings and goes back to the description', async () => {
    await open();
    await walk('W W W W W');
    await reply('cars_create_v3', 500);
    expect(heading()).toBe('Beschreibung');
    expect(sent('cars_ratings')).toEqual([]);
  });
});

// The wizard is unmounted while its create is still open. What is owed to the car has to be sent
// nonetheless, so it cannot depend on the screen being mounted.
describe('leaving the success step before the create answers', () => {
  const typeDescription = (text: string) => fireEvent.changeText(screen.getByLabelText('Beschreibung'), text);

  it.each([
    [
      'unchanged data: the ratings and the reload follow',
      '',
      200,
      { created_car_id: NEW_ID },
      [`PUT users/cars_ratings/${NEW_ID}`, `GET users/user_cars_v2?car_id=${NEW_ID}`],
    ],
    [
      'a description changed meanwhile is updated first',
      'Neu lackiert',
      200,
      { created_car_id: NEW_ID },
      [
        `PUT users/cars_edit/${NEW_ID}`,
        `PUT users/cars_ratings/${NEW_ID}`,
        `GET users/user_cars_v2?car_id=${NEW_ID}`,
      ],
    ],
    ['a create without an id is told and sends nothing more', '', 500, { message: 'Fehler' }, []],
  ])('%s', async (_case, description, status, data, expected) => {
    const { navigation, view } = await open();
    await walk('W W W');
    if (description) {
      // Back and forth once: the create already holds the old description, so the new one has to
      // travel in an update.
      await walk('Z');
      await typeDescription(description);
      await walk('W');
    }
    await walk('W W');
    expect(heading()).toBe('success');
    await fireEvent.press(button('Zur Garage'));
    // goBack is a mock and removes nothing, which is why the view is unmounted by hand next.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The stack drops the wizard.
    await view.unmount();

    await reply('cars_create_v3', status, data);
    // Follow-up requests are sent one after the other, each after the answer to the one before;
    // replyAll works through the chain. After a failed create it finds nothing open.
    await replyAll();
    // The first line is the create itself, sent before the wizard was left.
    expect(sentLines().slice(1)).toEqual(expected);
    if (description) expect(sent('cars_edit')[0]?.body).toMatchObject({ carId: NEW_ID, description });
    expect(alerts.mock.calls).toEqual(status === 200 ? [] : [HOPPLA]);
  });

  // as const keeps 'open' and 'signOut' as literal types, so the comparison further down is
  // checked against them.
  it.each([
    [
      'a wizard opened meanwhile: the ratings still reach the car made',
      'open',
      [`PUT users/cars_ratings/${NEW_ID}`, `GET users/user_cars_v2?car_id=${NEW_ID}`],
    ],
    ['a sign-out meanwhile: nothing more is sent or told', 'signOut', []],
  ] as const)('%s', async (_case, meanwhile, expected) => {
    const { test, view } = await open();
    await walk('W W W W W');
    expect(heading()).toBe('success');
    await fireEvent.press(button('Zur Garage'));
    await view.unmount();
    // The garage's add button sets no car for the next wizard before it opens.
    if (meanwhile === 'open') test.dispatch(userCarCreateResponse({}));
    else noteSignOut();

    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    await replyAll();
    expect(sentLines().slice(1)).toEqual(expected);
    // Holds for the sign-out too: the answer is dropped without a word.
    expect(alerts.mock.calls).toEqual([]);
  });
});

// Once the car exists, a failed save must not lead back to a create. Each case gives the steps to
// the save, the path that fails, the step shown afterwards and the steps that send it again.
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
    // From the media step, 'Z W' enters it again and sends an update; 'W W' goes over the rating
    // to the success step and sends the ratings.
    await walk(steps);
    await reply(path, 500);
    expect(alerts.mock.calls).toEqual([HOPPLA]);
    expect(heading()).toBe(stepAfter);
    await replyAll();
    await walk(again);
    // One failed and one repeated request, both for the same id.
    expect(sent(`${path}/${NEW_ID}`)).toHaveLength(2);
  });
});

/** Turns the open picker's wheel to the row with that label and takes it. */
async function pick(label: string) {
  // Finds the wheel by its label, which must be a single word of plain Latin letters before
  // "wählen", as \w does not match umlauts.
  const wheel = screen.getByLabelText(/^\w+ wählen$/);
  // The label has to be among the wheel's items; otherwise the index is -1 and the event names no
  // row.
  const index = (wheel.props.items as { label: string }[]).findIndex((item) => item.label === label);
  // Turning the wheel only marks a row; the value is taken with the button pressed next.
  await fireEvent(wheel, 'change', { nativeEvent: { newValue: index, newIndex: index } });
  await fireEvent.press(screen.getByText('Auswahl übernehmen'));
}

describe('the steps', () => {
  it('"Weiter" is disabled while a picker row is open, and enabled again once a value is chosen', async () => {
    await open();
    // The makes have to arrive first, or the wheel would hold no row for VW.
    await lookups.answer('getManufacturer', MAKES);
    expect(isDisabled('Weiter')).toBe(false);
    await fireEvent.press(screen.getByLabelText(/^Hersteller: /));
    expect(isDisabled('Weiter')).toBe(true);
    // The key-number section stays beside the open picker.
    expect(screen.getByText('Schlüsselnummer')).toBeTruthy();
    // The press on the disabled button must have no effect, which the unchanged heading shows.
    await press('Weiter');
    expect(heading()).toBe('Fahrzeug identifizieren');
    await pick('VW');
    expect(isDisabled('Weiter')).toBe(false);
    await press('Weiter');
    expect(heading()).toBe('Fahrzeugdetails');
  });

  it('shows each step’s heading and explanation, and only "Zur Garage" on the success step', async () => {
    // Title, explanation and expected font size, in the order of the steps.
    const expected: [string, string, number][] = [
      [
        'Fahrzeug identifizieren',
        'Du kannst dein Fahrzeug entweder automatisch über die Schlüsselnummer identifizieren oder über die manuelle Auswahl.',
        14,
      ],
      [
        'Fahrzeugdetails',
        'Hier kannst du angeben, wie lange du dein Fahrzeug gefahren bist und wie viele Kilometer es schon auf dem Buckel hat.',
        16,
      ],
      [
        'Beschreibung',
        'Hier kannst du deine Erfahrungen mit dem Fahrzeug beschreiben. Hast du irgendwelche Änderungen vorgenommen? Was ist besonders an deinem Fahrzeug?',
        16,
      ],
      ['Bilder hinzufügen', 'Füge noch einige Bilder von deinem Fahrzeug hinzu.', 16],
      ['Bewertung', 'Deine Bewertung des Fahrzeugs nach 5 Kategorien.', 16],
    ];
    // A stored car is used so that no create is pending and no overlay covers the media step.
    await open(storedCar());
    for (const [index, [title, explanation, size]] of expected.entries()) {
      expect(heading()).toBe(title);
      expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(22);
      expect(StyleSheet.flatten(screen.getByText(explanation).props.style).fontSize).toBe(size);
      // Only the first step, index 0, has no way back.
      expect(screen.queryByRole('button', { name: 'Zurück' }) !== null).toBe(index > 0);
      await press('Weiter');
    }
    expect(heading()).toBe('success');
    expect(screen.getByTestId('big-blue-check-icon')).toBeTruthy();
    expect(screen.getByText('Dein VW Golf wurde erfolgreich zu deiner Garage hinzugefügt!')).toBeTruthy();
    // Counts every button on the screen, so a navigation button left over from the step before
    // would fail the test.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(button('Zur Garage')).toBeTruthy();
  });

  it('"Zur Garage" goes back to the screen that opened the wizard', async () => {
    const { navigation } = await open(storedCar());
    await walk('W W W W W');
    await fireEvent.press(button('Zur Garage'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('jumps to the top without animation on each change of step', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(storedCar());
    // Drops the calls made while opening, so only those of the walk are counted.
    scrollTo.mockClear();
    await walk('W W Z W W W');
    // Six presses, forward and back alike, give six jumps with the same arguments.
    expect(scrollTo.mock.calls).toEqual(Array.from({ length: 6 }, () => [{ y: 0, animated: false }]));
    // The spy sits on the prototype and would otherwise stay in place for later tests.
    scrollTo.mockRestore();
  });

  it.each([
    ['a new car shows no "Abbrechen"', undefined, false],
    ['a car being edited shows it at every visit', storedCar(), true],
  ])('%s', async (_case, editCar, shown) => {
    await open(editCar);
    expect(screen.queryByRole('button', { name: 'Abbrechen' }) !== null).toBe(shown);
    // Leaves the first step and comes back, which shows that the button depends on the mode and
    // not on the first visit.
    await walk('W Z');
    expect(heading()).toBe('Fahrzeug identifizieren');
    expect(screen.queryByRole('button', { name: 'Abbrechen' }) !== null).toBe(shown);
  });
});

describe('editing a car', () => {
  // The stored key number comes with or without blanks around its separators; both forms have to
  // split into the same two fields.
  it.each([
    ['HSN: 0600 | TSN: 834', '0600', '834'],
    ['HSN:0603|TSN:BGB', '0603', 'BGB'],
  ])('shows the key number %s in its fields on the first visit', async (key, hsn, tsn) => {
    const car = { ...storedCar(), car_key_no: key } as StoreUserCar;
    // With the wizard's code already loaded its steps draw in the first pass, as on a device.
    await open();
    const { view } = await open(car);
    // Queries go through the second view, because two wizards have been rendered in this test.
    expect(view.getByLabelText('HSN (Fahrzeugschein Punkt 2.1)').props.value).toBe(hsn);
    expect(view.getByLabelText('TSN (Fahrzeugschein Punkt 2.2)').props.value).toBe(tsn);
  });

  it('fills every step from the stored car', async () => {
    await open(storedCar());
    await walk('W');
    expect(screen.getByLabelText('Erstes Jahr').props.value).toBe('2012');
    expect(screen.getByLabelText('Letztes Jahr').props.value).toBe('2015');
    // Counted as the difference of the two years: 2015 - 2012 = 3.
    expect(screen.getByText('3 Jahre')).toBeTruthy();
    expect(screen.getByLabelText('Kilometerstand').props.value).toBe('120000');
    await walk('W');
    expect(screen.getByLabelText('Beschreibung').props.value).toBe('Mein Alltagsauto');
    await walk('W W');
    // The values are compared in slider order, so a rating landing in a neighbouring slider is
    // noticed wherever the two differ.
    expect(screen.getAllByTestId('slider').map((slider) => slider.props.value)).toEqual([
      4, 3, 5, 4, 4, 5, 4, 4,
    ]);
  });

  // "Abbrechen" empties the rows on the screen but not the car to be saved. Picks made afterwards
  // have to stay without effect on the update.
  it('after "Abbrechen" the rows are empty, later picks change nothing, and the update keeps the stored car', async () => {
    await open(storedCar());
    await fireEvent.press(button('Abbrechen'));
    await lookups.answer('getManufacturer', MAKES);
    // The stored make's models come next; the makes show with them.
    await lookups.answer('getModelsByManufacturer', []);
    // A filled row offers a label ending in "entfernen"; its absence shows that the row is empty.
    expect(screen.queryByLabelText(/^Hersteller .+ entfernen$/)).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^Hersteller: /));
    await pick('Audi');
    await fireEvent.press(button('Abbrechen'));
    await walk('W W W');
    const [update] = sent('cars_edit/7001');
    // Neither Audi nor an empty car, but the values the wizard was opened with.
    expect(update?.body).toMatchObject({
      carId: 7001,
      car_data: { manufacturer: 'VW', model: 'Golf', engine: '2.0 TDI' },
      owned_from: '2012',
      owned_to: '2015',
      car_kilometers: '120000',
      description: 'Mein Alltagsauto',
    });
    expect(sent('cars_create_v3')).toEqual([]);
    await replyAll();
    await walk('W W');
    expect(screen.getByText('Dein VW Golf wurde erfolgreich zu deiner Garage hinzugefügt!')).toBeTruthy();
  });

  it('without "Abbrechen" the pickers change the car', async () => {
    await open(storedCar());
    await lookups.answer('getManufacturer', MAKES);
    await lookups.answer('getModelsByManufacturer', []);
    // The filled row is cleared first; then the empty row can be opened to pick another make.
    await fireEvent.press(screen.getByLabelText(/^Hersteller .+ entfernen$/));
    await fireEvent.press(screen.getByLabelText(/^Hersteller: /));
    await pick('Audi');
    await walk('W W W');
    // The model must become null: the stored Golf would not belong to an Audi.
    expect(sent('cars_edit/7001')[0]?.body).toMatchObject({
      car_data: { manufacturer: 'Audi', model: null },
    });
  });
});

describe('the media step', () => {
  const picture = { uri: 'file:///golf.png', type: 'image/png' };
  const clip = (name: string) => ({ uri: `file:///${name}.mp4`, type: 'video/mp4', fileSize: 2048 });

  // Plays one upload: the name of the block's button, the source chosen in the menu and the media
  // the mocked picker returns. The answer is queued before the press, since the press is what
  // calls the picker.
  async function choose(block: string, option: string, media: object[]) {
    picked.mockResolvedValueOnce(media as never);
    // The button cools down for a second after a press.
    await act(async () => jest.advanceTimersByTime(1100));
    await fireEvent.press(button(block));
    await fireEvent.press(screen.getByText(option));
    await settleLazyScreens();
  }

  it('hides "Titelbild hinzufügen" while the car has a title picture, and shows it after its deletion', async () => {
    await open(storedCar());
    await walk('W W W');
    expect(screen.getByText('Titelbild')).toBeTruthy();
    expect(screen.getByText('Weitere Bilder/Videos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Titelbild hinzufügen' })).toBeNull();
    expect(button('Bilder/Videos hinzufügen')).toBeTruthy();
    // The title picture's button comes first among those of the tiles, so index 0 removes that
    // picture and no other.
    await fireEvent.press(screen.getAllByLabelText('Bild entfernen')[0]!);
    expect(button('Titelbild hinzufügen')).toBeTruthy();
    expect(screen.getByTestId('blue-star-icon')).toBeTruthy();
  });

  // The flag is compared as text, because it travels in the query of the upload's path.
  it.each([
    ['"Titelbild hinzufügen" uploads the title picture', 'Titelbild hinzufügen', 'true'],
    ['a picture of the second block never becomes the title picture', 'Bilder/Videos hinzufügen', 'false'],
  ])('%s', async (_case, block, mainImage) => {
    await open();
    await walk('W W W');
    // The id is needed first: until it arrives the overlay hides the buttons, and the upload's
    // path carries it.
    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    await choose(block, 'Foto(s) aus Galerie wählen', [picture]);
    expect(sent('cars_image').map(line)).toEqual([
      `POST users/cars_image/${NEW_ID}?is_main_image=${mainImage}`,
    ]);
  });

  it('keeps several videos beside the stored one and never asks "Nur ein Video"', async () => {
    await open(storedCar());
    await walk('W W W');
    expect(screen.getAllByTestId('media-tile-video')).toHaveLength(1);
    await choose('Bilder/Videos hinzufügen', 'Video aus Galerie wählen', [clip('a')]);
    await choose('Bilder/Videos hinzufügen', 'Video aus Galerie wählen', [clip('b'), clip('c')]);
    await act(async () => jest.advanceTimersByTime(100));
    // One stored video, one from the first choice and two from the second make four.
    expect(screen.getAllByTestId('media-tile-video')).toHaveLength(4);
    // Filtered by title, so an alert about something else would not decide this test.
    expect(alerts.mock.calls.filter(([title]) => title === 'Nur ein Video')).toEqual([]);
  });

  it('shows the overlay over the whole column until the create brings the id', async () => {
    await open();
    await walk('W W W');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Titelbild hinzufügen' })).toBeNull();
    // The overlay covers the step but not the row below, so the member can go back while the
    // create is pending.
    expect(isDisabled('Zurück')).toBe(false);
    await reply('cars_create_v3', 200, { created_car_id: NEW_ID });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the rating step', () => {
  // Order matters: the tests address sliders by index, and index 3 is MOTOR, the engine rating.
  const LABELS = [
    'INNENRAUM',
    'MULTIMEDIASYSTEM',
    'VERLÄSSLICHKEIT',
    'MOTOR',
    'FAHRWERK',
    'VERBRAUCH',
    'KOSTEN/NUTZEN',
    'DEINE GESAMTBEWERTUNG',
  ];
  const values = () => screen.getAllByTestId('slider').map((slider) => slider.props.value);

  it('shows eight sliders at 0 in order; moving one changes only its entry, and the ratings sent', async () => {
    await open();
    await walk('W W W');
    await replyAll();
    await walk('W');
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect(values()).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // valueChange is the drag, and already has to show the new value; slidingComplete ends it.
    await fireEvent(screen.getAllByTestId('slider')[3]!, 'valueChange', 4);
    expect(values()).toEqual([0, 0, 0, 4, 0, 0, 0, 0]);
    expect(screen.getByText('4')).toBeTruthy();
    await fireEvent(screen.getAllByTestId('slider')[3]!, 'slidingComplete', 4);
    // Back and forth keeps them.
    await walk('Z W');
    expect(values()).toEqual([0, 0, 0, 4, 0, 0, 0, 0]);
    // Going back to the media step has sent an update, which is answered before the ratings are
    // looked at.
    await replyAll();
    await walk('W');
    expect(sent('cars_ratings')[0]?.body).toMatchObject({ engine: 4, interior: 0, average: 0 });
  });

  it('an edited car rated only in part shows 0 for the rest', async () => {
    // Stored ratings carry the prefix user_car_rating_ in their keys, while the ratings sent use
    // the bare names.
    const car = { ...storedCar(), user_car_rating: { user_car_rating_engine: 2 } } as StoreUserCar;
    await open(car);
    await walk('W W W W');
    expect(values()).toEqual([0, 0, 0, 2, 0, 0, 0, 0]);
  });
});

describe('the details step', () => {
  const field = (label: string) => screen.getByLabelText(label);

  it('keeps digits only, at most four, in the year fields; the mileage keeps 10 characters beside "km"', async () => {
    await open();
    await walk('W');
    // The digits are 2, 0, 1, 5 and 9, and the cut to four leaves 2015. changeText hands over the
    // text whatever maxLength says, so the filter itself is tested here.
    await fireEvent.changeText(field('Erstes Jahr'), '2a0 1-59');
    expect(field('Erstes Jahr').props.value).toBe('2015');
    expect(field('Erstes Jahr').props.maxLength).toBe(4);
    expect(field('Erstes Jahr').props.placeholder).toBe('2015');
    expect(field('Letztes Jahr').props.placeholder).toBe('2018');
    // A first year alone makes no period, so the summary still reads as not given.
    expect(screen.getByText('Keine Angabe')).toBeTruthy();
    expect(field('Kilometerstand').props.maxLength).toBe(10);
    expect(screen.getByText('km')).toBeTruthy();
    await fireEvent.changeText(field('Kilometerstand'), '98000');
    await walk('W W');
    expect(sent('cars_create_v3')[0]?.body).toMatchObject({ owned_from: '2015', car_kilometers: '98000' });
  });

  // THIS stands for the current year, which the table cannot hold as a fixed number. Each row
  // names the field that is left, the two years typed and the two expected.
  it.each([
    ['a first year after this year: both this year', 'Erstes Jahr', '2099', '', ['THIS', 'THIS']],
    ['a first year before 1850: 1850, the last unchanged', 'Erstes Jahr', '1700', '2000', ['1850', '2000']],
    ['a last year before the first: the first', 'Letztes Jahr', '2015', '2010', ['2015', '2015']],
    ['an empty first and a last 1800: unchanged', 'Letztes Jahr', '', '1800', ['', '1800']],
  ])('leaving the field: %s', async (_case, left, from, to, expected) => {
    const thisYear = String(new Date().getFullYear());
    await open();
    await walk('W');
    await fireEvent.changeText(field('Erstes Jahr'), from);
    await fireEvent.changeText(field('Letztes Jahr'), to);
    // Both years are typed before this single blur, so the result shows what leaving that one
    // field does to the pair.
    await fireEvent(field(left), 'blur');
    expect([field('Erstes Jahr').props.value, field('Letztes Jahr').props.value]).toEqual(
      expected.map((year) => (year === 'THIS' ? thisYear : year)),
    );
  });
});
