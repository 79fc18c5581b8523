/*
 * Follows a key number from single text edits up to a finished car selection. The first group
 * calls maskKeyNumber directly with a text before and after a change. The second types into
 * HsnTsnInput through a small host and records the searches it asks for. The third drives
 * CarByKeySelection with the lookup function mocked, so the tests decide when an answer, a failure
 * or a late reply arrives. Both hosts keep the state a parent would hold, so a callback leads to a
 * new render before the assertions read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { darkColors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';

import type { CarByKeyNumber } from '../../lookup/types';
import type { CarSelection } from '../../mappings/types';
import { CarByKeySelection } from '../CarByKeySelection';
import { HsnTsnInput } from '../HsnTsnInput';
import { maskKeyNumber } from '../maskKeyNumber';
import { golfByKeyNumber } from '../../testing/golfByKeyNumber';

// babel-jest lifts this call above the imports, so the components load with the mock already in
// place and no request goes out.
jest.mock('../../lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
/**
 * requireMock hands back the same object the components import, so an answer set on this function
 * reaches them.
 */
const { fetchCarDataFromApi } = jest.requireMock('../../lookup/fetchCarDataFromApi') as {
  fetchCarDataFromApi: jest.Mock;
};

const vehicle = golfByKeyNumber;

describe('key number masking', () => {
  it.each([
    ['a fourth character adds the separator', '060', '0600', '0600 / '],
    ['the fifth character after the HSN', '0600', '06008', '0600 / 8'],
    ['a pasted rest keeps only its first character', '0600', '0600834', '0600 / 8'],
    ['deleting the first TSN character takes the separator', '0600 / 8', '0600 / ', '0600'],
    ['an eleventh character is refused', '0600 / 834', '0600 / 8341', '0600 / 834'],
    ['a paste without separator stays unmasked', '', '0600834', '0600834'],
    ['deleting inside the HSN', '0600', '060', '060'],
  ])('%s', (_case, before, next, after) => {
    // With the split at 4 and a gap of three characters the limit is 4 + 3 + 3 = 10, which is why
    // '0600 / 8341' with eleven falls back to the text before.
    expect(maskKeyNumber(before, next, 4, '/')).toBe(after);
  });
});

/** With `found` the host answers every search with that list, as the form does. */
function KeyField({
  onSearch,
  options = null,
  found,
}: {
  onSearch: jest.Mock;
  options?: CarByKeyNumber[] | null;
  found?: CarByKeyNumber[];
}) {
  // Starts at 0, which is not the field's id 7, so the tests fire a focus event before they type.
  const [focus, setFocus] = useState(0);
  const [value, setValue] = useState<CarByKeyNumber | null>(null);
  const [list, setList] = useState<CarByKeyNumber[] | null>(options);
  return (
    <HsnTsnInput
      label="HSN/TSN"
      placeholder="z.B. 0600 / 834"
      splitIndex={4}
      splitChar="/"
      id={7}
      currentFocus={focus}
      onFocusChanged={setFocus}
      options={list}
      onSearch={(hsn: string, tsn: string) => {
        // The call is recorded first; the options change only where a test passes `found`.
        onSearch(hsn, tsn);
        if (found) setList(found);
      }}
      resetOptions={() => setList([])}
      value={value}
      onSelect={setValue}
    />
  );
}

const field = () => screen.getByLabelText('HSN/TSN');

describe('HsnTsnInput', () => {
  // The changes are raw texts as a keyboard reports them. In the deleting case '0600' becomes
  // '0600 / ', the 8 is added, '0600 / ' shrinks back to '0600', and '06008' becomes '0600 / 8'.
  // That stays below ten characters, so no search is due.
  it.each([
    [
      'key by key',
      ['0', '06', '060', '0600', '0600 / 8', '0600 / 83', '0600 / 834'],
      '0600 / 834',
      [['0600', '834']],
    ],
    ['deleting the 8 and typing it again', ['0600', '0600 / 8', '0600 / ', '06008'], '0600 / 8', []],
    ['an eleventh character', ['0600', '0600 / 834', '0600 / 8345'], '0600 / 834', [['0600', '834']]],
    ['a paste without separator', ['0600834'], '0600834', []],
    ['letters are handed over in capitals', ['0603', '0603 / bgu'], '0603 / bgu', [['0603', 'BGU']]],
    ['a text that is no key number asks nothing', ['06-0', '06-0 / 834'], '06-0 / 834', []],
  ])('%s', async (_case, changes, shown, searches) => {
    const onSearch = jest.fn();
    await render(<KeyField onSearch={onSearch} />);
    await fireEvent(field(), 'focus');
    // Awaited one by one, since the mask compares the new text with the one before it and needs
    // the separator from the previous step.
    for (const text of changes) await fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(shown);
    // Comparing the whole call list also catches a search too many, not just a missing one.
    expect(onSearch.mock.calls).toEqual(searches);
  });

  it('shows "Keine Ergebnisse gefunden" for a complete text without vehicles', async () => {
    await render(<KeyField onSearch={jest.fn()} />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '06-0');
    // Ten characters make the text complete, but the '-' keeps it from being a key number, so the
    // empty result has to show without a lookup.
    await fireEvent.changeText(field(), '06-0 / 834');
    expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy();
  });

  it('fills the chosen vehicle masked, searches once more, and its cross keeps the focus', async () => {
    const onSearch = jest.fn();
    await render(<KeyField onSearch={onSearch} options={[vehicle()]} />);
    await fireEvent(field(), 'focus');
    await fireEvent.press(screen.getByLabelText('Golf 1.4 TSI wählen'));
    expect(field().props.value).toBe('0600 / 834');
    // A chosen vehicle locks the text; the cross below opens it for typing again.
    expect(field().props.editable).toBe(false);
    expect(onSearch.mock.calls).toEqual([['0600', '834']]);

    await fireEvent.press(screen.getByLabelText('HSN/TSN entfernen'));
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    await fireEvent.changeText(field(), '0600');
    await fireEvent.changeText(field(), '0600 / 834');
    // The focus stayed with the field: the dropdown shows without a new focus.
    expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy();
  });

  it('searches once more for a vehicle chosen from the list of the key number typed', async () => {
    const onSearch = jest.fn();
    await render(<KeyField onSearch={onSearch} found={[vehicle()]} />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '0600');
    await fireEvent.changeText(field(), '0600 / 834');
    expect(onSearch.mock.calls).toEqual([['0600', '834']]);
    await fireEvent.press(screen.getByLabelText('Golf 1.4 TSI wählen'));
    expect(field().props.value).toBe('0600 / 834');
    // The same pair is expected twice, once from typing the last character and once from the
    // choice. Skipping a repeated key number would break this.
    expect(onSearch.mock.calls).toEqual([
      ['0600', '834'],
      ['0600', '834'],
    ]);
  });
});

/**
 * Prints its state as JSON, so a test reads the selection the component really set. `start` counts
 * for the first render only.
 */
function Selection({ start = {} }: { start?: CarSelection }) {
  const [selection, setSelection] = useState<CarSelection>(start);
  return (
    <>
      <CarByKeySelection selectedValues={selection} setSelectedValues={setSelection} />
      <Text testID="selection">{JSON.stringify(selection)}</Text>
    </>
  );
}

const held = () => JSON.parse(String(screen.getByTestId('selection').props.children)) as CarSelection;
const NOT_FOUND = 'Leider konnte für diese Werte kein Fahrzeug gefunden werden.';

describe('CarByKeySelection', () => {
  beforeEach(() => {
    // Also drops answers queued with the Once variants, so an unused one cannot leak into the next
    // test.
    fetchCarDataFromApi.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const type = async (hsn: string, tsn: string) => {
    await fireEvent.changeText(screen.getByLabelText('HSN (Fahrzeugschein Punkt 2.1)'), hsn);
    await fireEvent.changeText(screen.getByLabelText('TSN (Fahrzeugschein Punkt 2.2)'), tsn);
  };
  const press = async () => {
    await fireEvent.press(screen.getByText('Fahrzeug ermitteln'));
    // The button takes one press a second.
    await act(async () => {
      // Moves past that second so a test can press again; the async act also lets a settled answer
      // reach the state.
      jest.advanceTimersByTime(1000);
    });
  };

  it('writes its explanation in the theme text colour, as its hosts stand on the theme surface', async () => {
    await render(
      <InDark>
        <Selection />
      </InDark>,
    );
    expect(flatStyle(screen.getByText(/^Die Schlüsselnummer setzt sich zusammen/)).color).toBe(
      darkColors.black,
    );
  });

  it('asks in capitals and takes the first vehicle, keeping the other keys', async () => {
    // The two vehicles differ in `fullname`, so the engine name '1.4 TSI' below proves that the
    // first one was taken.
    fetchCarDataFromApi.mockResolvedValue([vehicle({ hsntsn: '0603BGU' }), vehicle({ fullname: '2.0 TDI' })]);
    await render(<Selection start={{ vin: 'WVW123', all: true }} />);
    await type('0603', 'bgu');
    // This field shows the capitals itself, while HsnTsnInput leaves 'bgu' as typed and changes
    // only what it hands over.
    expect(screen.getByLabelText('TSN (Fahrzeugschein Punkt 2.2)').props.value).toBe('BGU');
    await press();
    expect(fetchCarDataFromApi).toHaveBeenCalledWith({
      operation: 'getVehicleInformationByKbaNumber',
      kba: '0603BGU',
    });
    expect(held()).toEqual({
      vin: 'WVW123',
      all: true,
      manufacturer: { name: 'VW', id: 100 },
      model: { name: 'Golf VI (5K1)', id: 2000, yearStart: 2008, yearEnd: 2013 },
      engine: { name: '1.4 TSI', motorCode: 'CAXA', kw: 90, hp: 122, fuelType: 'Benzin' },
      hsn: '0603',
      tsn: 'BGU',
    });
  });

  it('keeps the not-found text through a failure until a later find', async () => {
    await render(<Selection />);
    await type('0600', '999');
    fetchCarDataFromApi.mockResolvedValueOnce([]);
    await press();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    // A bare number, because the real function rejects with the status number and not with an
    // Error.
    fetchCarDataFromApi.mockRejectedValueOnce(500);
    await press();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    fetchCarDataFromApi.mockResolvedValueOnce([vehicle()]);
    await type('0600', '834');
    await press();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(held().hsn).toBe('0600');
  });

  it('sends nothing for a text that is no key number', async () => {
    await render(<Selection />);
    // Together these are six characters, one short of the seven a key number has.
    await type('06', '8345');
    await press();
    // The function itself is mocked, so this shows that the component stops before calling it.
    expect(fetchCarDataFromApi).not.toHaveBeenCalled();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });

  it('drops an answer when a field changed after the press', async () => {
    let answer: (v: CarByKeyNumber[]) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which leaves time to change a field in
    // between.
    fetchCarDataFromApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Selection />);
    await type('0600', '834');
    await press();
    await type('0600', '835');
    await act(async () => answer([vehicle()]));
    // The TSN is 835 by now, so a vehicle found for 834 must not fill the selection.
    expect(held()).toEqual({});
  });
});
