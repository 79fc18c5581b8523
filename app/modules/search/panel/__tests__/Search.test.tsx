import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { alertHsntsnFoundButNotSelected } from '@/components/universal/alert/catalogue';
import { PersistenceService } from '@/core/persistence/PersistenceService';
import { CloseIcon } from '@/components/universal/icons/CloseIcon';
import { colors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';
import { makeTestStore, renderWithStore } from '@/testing/kit';
import { getCarFilter } from '@/modules/vehicle/mappings/getCarFilter';
import type { CarFilterNewProps } from '@/modules/vehicle/carFilter/types';
import type { CarByKeyNumber } from '@/modules/vehicle/lookup/types';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { SEARCH_HISTORY_KEY } from '../../history/historyStore';
import { modelPictureWithin } from '../../history/modelPicture';
import type { SearchHistoryEntry } from '../../history/types';
import { Search, type SearchProps } from '../Search';
import { SearchHistoryItem } from '../SearchHistoryItem';

jest.mock('@/components/universal/alert/catalogue', () => ({
  ...jest.requireActual('@/components/universal/alert/catalogue'),
  alertHsntsnFoundButNotSelected: jest.fn(),
}));
const askKeyNumber = alertHsntsnFoundButNotSelected as jest.Mock;

jest.mock('../../history/modelPicture', () => ({
  ...jest.requireActual('../../history/modelPicture'),
  modelPictureWithin: jest.fn(),
}));
const pictureLookup = modelPictureWithin as jest.Mock;

const GOLF: CarSelection = {
  manufacturer: { id: 100, name: 'VW' },
  model: { id: 2000, name: 'Golf', fullname: 'Golf VI (5K1)' },
};
const VEHICLE: CarByKeyNumber = {
  id: '0600834-1',
  kw: 90,
  hp: 122,
  fuelType: 'Benzin',
  yearStart: 2008,
  yearEnd: 2013,
  image: null,
  hsntsn: '0600834',
  manufacturer: 'VW',
  manufacturerId: 100,
  modelId: 2000,
  modelName: 'Golf',
  modelFullName: 'Golf VI (5K1)',
  motorCode: 'CAXA',
  fullname: '1.4 TSI',
};

// The identification form as far as the panel uses it: it edits the selection and the lists.
function mockCarFilterNew({ setSelectedValues, setFilterOptions, filterOptions, onSave }: CarFilterNewProps) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setSelectedValues(GOLF)}>
        <Text>Golf wählen</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => setFilterOptions((o) => ({ ...o, hsnTsn: [VEHICLE] }))}
      >
        <Text>Schlüsselnummer suchen</Text>
      </Pressable>
      <Text testID="found">{String(filterOptions?.hsnTsn?.length ?? 'keine')}</Text>
      <Pressable accessibilityRole="button" onPress={onSave}>
        <Text>Speichern</Text>
      </Pressable>
    </>
  );
}
jest.mock('@/modules/vehicle/screens', () => ({
  CarFilterNew: (props: CarFilterNewProps) => mockCarFilterNew(props),
}));

jest.mock('@/components/universal/swipe/SwipeDeleteRow', () => ({
  SwipeDeleteRow: ({ children }: { children: unknown }) => children,
}));

const VIEWS = { FeedPreferenceHeader: () => null, SearchHistoryItem, CloseIcon, getCarFilter };

async function renderPanel(props: Partial<SearchProps> = {}, { dark = false } = {}) {
  const test = makeTestStore();
  const setCarValue = jest.fn();
  const onClose = jest.fn();
  const panel = (
    <Search
      searchItem={{}}
      carValue={{}}
      setCarValue={setCarValue}
      setSearchItem={jest.fn()}
      onClose={onClose}
      views={VIEWS}
      {...props}
    />
  );
  const view = await renderWithStore(test, dark ? <InDark>{panel}</InDark> : panel);
  return { test, setCarValue, onClose, view };
}

const bubble = (name: string) => screen.getByRole('button', { name });
const isOn = (name: string) => bubble(name).props.accessibilityState?.selected === true;

async function openCarModal() {
  const pill = screen.queryByRole('button', { name: /^Auto ändern: / });
  await fireEvent.press(pill ?? screen.getByRole('button', { name: 'Auto' }));
  return screen.findByText('Golf wählen');
}

const closeCarModalUnsaved = () => fireEvent.press(screen.getByRole('button', { name: 'Auto schließen' }));

beforeEach(() => {
  askKeyNumber.mockReset();
  pictureLookup.mockReset().mockResolvedValue(null);
});
afterEach(() => PersistenceService.removeItem(SEARCH_HISTORY_KEY));

const storeHistory = (...entries: SearchHistoryEntry[]) =>
  PersistenceService.setItem(SEARCH_HISTORY_KEY, JSON.stringify(entries));

const historyEntry = (fields: Partial<SearchHistoryEntry>): SearchHistoryEntry => ({
  searchText: '',
  selectedValues: GOLF,
  postType: null,
  filterKey: null,
  timestamp: '2026-01-01T00:00:00.000Z',
  imageUrl: '',
  ...fields,
});

describe('the post-type bubbles', () => {
  it('"Talk" pressed twice is off again', async () => {
    await renderPanel();
    await fireEvent.press(bubble('Talk'));
    expect(isOn('Talk')).toBe(true);
    await fireEvent.press(bubble('Talk'));
    expect(isOn('Talk')).toBe(false);
  });

  it('"Gelöst" while "Talk" is on switches "Talk" off', async () => {
    await renderPanel();
    await fireEvent.press(bubble('Talk'));
    await fireEvent.press(bubble('Gelöst'));
    expect([isOn('Talk'), isOn('Gelöst'), isOn('Ungelöst')]).toEqual([false, true, false]);
  });
});

describe('the car sheet', () => {
  it('stays white with a dark title in the dark scheme, as the car form on it is drawn for white', async () => {
    await renderPanel({}, { dark: true });
    await openCarModal();
    expect(flatStyle(screen.getByTestId('car-modal')).backgroundColor).toBe(colors.white);
    expect(flatStyle(screen.getByRole('header', { name: 'Auto' })).color).toBe(colors.black);
  });

  it.each<[string, number, string]>([
    ['"Ja" takes the first vehicle found', 0, 'VW Golf 1.4 TSI'],
    ['"Nein" empties the list and keeps the selection', 1, 'VW Golf'],
  ])('"Speichern" with key-number results unchosen asks first: %s', async (_case, button, pill) => {
    await renderPanel();
    await openCarModal();
    await fireEvent.press(screen.getByText('Golf wählen'));
    await fireEvent.press(screen.getByText('Schlüsselnummer suchen'));
    await fireEvent.press(screen.getByText('Speichern'));
    expect(askKeyNumber).toHaveBeenCalledTimes(1);
    await act(async () => askKeyNumber.mock.calls[0][button]());
    expect(screen.queryByText('Golf wählen')).toBeNull();
    expect(screen.getByRole('button', { name: /^Auto ändern: / })).toHaveTextContent(pill);
    await openCarModal();
    expect(screen.getByTestId('found')).toHaveTextContent('keine');
  });

  it('a panel opened on the current search keeps its car when the sheet is closed unsaved', async () => {
    await renderPanel({ isNewSearch: false, searchItem: { search: 'ABS' }, carValue: GOLF });
    expect(screen.getByRole('button', { name: /^Auto ändern: / })).toHaveTextContent('VW Golf');
    await openCarModal();
    await closeCarModalUnsaved();
    expect(screen.getByRole('button', { name: /^Auto ändern: / })).toHaveTextContent('VW Golf');
  });

  it("the pill's X clears the car; closing the sheet unsaved then brings back the car saved before", async () => {
    const { setCarValue } = await renderPanel();
    await openCarModal();
    await fireEvent.press(screen.getByText('Golf wählen'));
    await fireEvent.press(screen.getByText('Speichern'));
    await fireEvent.press(screen.getByRole('button', { name: 'Auto entfernen' }));
    expect(setCarValue).toHaveBeenLastCalledWith(
      expect.objectContaining({ manufacturer: null, model: null }),
    );
    expect(screen.getByRole('button', { name: 'Auto' })).toBeTruthy();
    await openCarModal();
    await closeCarModalUnsaved();
    expect(screen.getByRole('button', { name: /^Auto ändern: / })).toHaveTextContent('VW Golf');
  });
});

describe('a search', () => {
  it('an empty search writes the empty record, closes the panel and stores nothing', async () => {
    const { test, onClose } = await renderPanel();
    await fireEvent.press(screen.getByText('Suchen'));
    expect(test.ofType('POST_SEARCH_REQUEST_DATA').at(-1)?.payload).toEqual({
      search: '',
      post_type: null,
      post_status: null,
    });
    expect(onClose).toHaveBeenCalled();
  });
});

describe('a search from the history', () => {
  it.each<[string, (view: { unmount: () => void }) => unknown, number]>([
    ['"Schließen"', () => fireEvent.press(screen.getByText('Schließen')), 1],
    ['the host discarding the panel', (view) => act(() => view.unmount()), 0],
  ])(
    'still waiting for its picture drops out after %s: the feed search stays, nothing more is closed',
    async (_case, leave, closes) => {
      await storeHistory(historyEntry({ searchText: 'ABS' }));
      const { test, onClose, setCarValue, view } = await renderPanel();
      const row = await screen.findByRole('button', { name: 'ABS, VW Golf' });
      // The lookups started by the press answer only when the test says so.
      const answers: ((url: string | null) => void)[] = [];
      pictureLookup.mockImplementation(() => new Promise<string | null>((resolve) => answers.push(resolve)));
      await fireEvent.press(row);
      await leave(view);
      expect(answers.length).toBeGreaterThan(0);
      await act(async () => answers.forEach((answer) => answer('https://bilder.example/golf.png')));
      expect(test.ofType('POST_SEARCH_REQUEST_DATA')).toEqual([]);
      expect(onClose).toHaveBeenCalledTimes(closes);
      // The host keeps the car of the search still active.
      expect(setCarValue).not.toHaveBeenCalled();
    },
  );
});

describe('a stored search without a car selection of its own is its own car', () => {
  // As the history keeps such searches: the car's keys on the entry itself.
  const OWN_CAR = {
    searchText: '',
    manufacturer: { name: 'VW' },
    model: { name: 'Golf' },
    filterKey: null,
    timestamp: '2025-06-01T08:00:00.000Z',
    imageUrl: '',
  } as unknown as SearchHistoryEntry;

  async function searchOwnCar() {
    await storeHistory(OWN_CAR);
    const made = await renderPanel();
    await fireEvent.press(await screen.findByRole('button', { name: 'VW Golf' }));
    return made;
  }

  it('a tap searches the feed for that car', async () => {
    const { test } = await searchOwnCar();
    expect(test.ofType('POST_SEARCH_REQUEST_DATA').at(-1)?.payload).toEqual(
      expect.objectContaining({ search: '', manufacturer: 'VW', model: 'Golf' }),
    );
  });

  it.each<[string, () => Promise<CarSelection>, string, string]>([
    [
      'opened on such a search keeps that car',
      async () => {
        const { setCarValue, view } = await searchOwnCar();
        await act(() => view.unmount());
        return setCarValue.mock.lastCall?.[0] as CarSelection;
      },
      'Auto ändern: VW Golf',
      'VW Golf',
    ],
    ['opened without any car from its host saves none', async () => undefined as never, 'Auto', 'Auto'],
  ])('"Speichern" in the car sheet of a panel %s', async (_case, carOfHost, pill, pillText) => {
    const carValue = await carOfHost();
    await renderPanel({ isNewSearch: false, searchItem: { search: '' }, carValue });
    await openCarModal();
    await fireEvent.press(screen.getByText('Speichern'));
    expect(screen.queryByText('Golf wählen')).toBeNull();
    expect(screen.getByRole('button', { name: pill })).toHaveTextContent(pillText);
  });
});
