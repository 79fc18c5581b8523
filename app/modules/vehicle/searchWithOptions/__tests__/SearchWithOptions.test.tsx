/*
 * Checks the row helpers on their own and then the SearchWithOptions field built on them. The
 * field is mostly rendered inside Host, which keeps the focus number and the value in state as a
 * real parent would, so a choice travels out through onSelect and comes back as value. The tests
 * drive it with focus, text and press events and read the dropdown, the input's text and whether
 * it is editable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MAKES } from '../../testing/makes';
import { optionRows, searchOptions } from '../optionRows';
import { SearchWithOptions } from '../SearchWithOptions';

const MODELS = Object.freeze([
  { id: 1, name: 'Passat', fullname: 'Passat B6 Variant (3C5)' },
  { id: 2, name: 'Golf', fullname: 'Golf VI (5K1)' },
  { id: 3, name: 'Polo', fullname: 'Polo V (6R1)' },
]);

describe('option rows', () => {
  it('groups an empty "Marke" field: the first ten as delivered, then all from A to Z', () => {
    // A heading carries a title and an option a name; mapping both to plain text lets one array
    // check the order of the two groups.
    const rows = optionRows('Marke', '', MAKES).map((row) =>
      'title' in row ? row.title : (row as { name: string }).name,
    );
    expect(rows).toEqual([
      'Top 10 Automarken',
      ...MAKES.slice(0, 10).map((m) => m.name),
      'Alle Marken A-Z',
      ...[
        'Alfa Romeo',
        'Audi',
        'BMW',
        'Dacia',
        'Ford',
        'Mercedes-Benz',
        'Opel',
        'Renault',
        'Seat',
        'Skoda',
        'Toyota',
        'VW',
      ],
    ]);
  });

  // Grouping needs both the "Marke" label and an empty text; each case here breaks one of the two
  // conditions.
  it.each([
    ['Marke', 'a'],
    ['Modell', ''],
  ])('lists a %s field with text %j plainly', (label, text) => {
    expect(optionRows(label, text, MAKES.slice(0, 3))).toEqual(MAKES.slice(0, 3));
  });

  it('has no rows, headings neither, for an empty list of makes', () => {
    expect(optionRows('Marke', '', [])).toEqual([]);
  });

  it('finds a typo best first in the label key', () => {
    // toBe compares identity: the search returns the given record itself, not a copy, so a choice
    // can hand the host its own object.
    expect(searchOptions(MODELS, 'Golff', 'fullname')[0]).toBe(MODELS[1]);
    expect(searchOptions(MODELS, 'xyzxyz', 'fullname')).toEqual([]);
    expect(searchOptions(MODELS, '', 'fullname')).toEqual(MODELS);
  });
});

/**
 * Starts with no field focused (0) while the field's id is 1, so the dropdown stays hidden until a
 * focus event sets the number.
 */
function Host({
  label = 'Marke',
  options,
  labelKey,
  start = null,
}: {
  label?: string;
  options?: readonly object[];
  labelKey?: string;
  start?: object | null;
}) {
  const [focus, setFocus] = useState(0);
  const [value, setValue] = useState<object | null>(start);
  return (
    <SearchWithOptions
      label={label}
      options={options}
      labelKey={labelKey}
      value={value}
      onSelect={(option) => {
        // Records the call for the expectations before the new value is fed back to the field.
        onSelect(option);
        setValue(option);
      }}
      id={1}
      currentFocus={focus}
      onFocusChanged={setFocus}
    />
  );
}
const onSelect = jest.fn();
// The mock is shared by the whole module, so earlier calls have to be dropped before each test.
beforeEach(() => onSelect.mockReset());

describe('SearchWithOptions', () => {
  const field = (label = 'Marke') => screen.getByLabelText(label);

  it('groups on focus, searches while typing and groups again when the text is gone', async () => {
    await render(<Host options={MAKES} />);
    await fireEvent(field(), 'focus');
    expect(screen.getByText('Top 10 Automarken')).toBeTruthy();
    await fireEvent.changeText(field(), 'V');
    expect(screen.queryByText('Top 10 Automarken')).toBeNull();
    await fireEvent.changeText(field(), '');
    expect(screen.getByText('Top 10 Automarken')).toBeTruthy();
  });

  it('chooses a row, locks, and its cross sends null and shows the whole list again', async () => {
    await render(<Host label="Modell" options={MODELS} labelKey="fullname" />);
    await fireEvent(field('Modell'), 'focus');
    await fireEvent.changeText(field('Modell'), 'Golff');
    // The misspelt "Golff" still finds the Golf, and its row shows the fullname because that is
    // the label key.
    await fireEvent.press(screen.getByText('Golf VI (5K1)'));
    expect(onSelect).toHaveBeenLastCalledWith(MODELS[1]);
    expect(field('Modell').props.value).toBe('Golf VI (5K1)');
    expect(field('Modell').props.editable).toBe(false);
    expect(screen.queryByText('Polo V (6R1)')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Modell entfernen'));
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(field('Modell').props.value).toBe('');
    // Clearing does not open the dropdown, so the field needs a new focus. That focus loads the
    // full list, which is why the Polo is back after the "Golff" search.
    await fireEvent(field('Modell'), 'focus');
    expect(screen.getByText('Polo V (6R1)')).toBeTruthy();
  });

  it('shows "Motor" rows with the motor code and the chosen engine by its name', async () => {
    const engine = { id: 7, fullname: '1.4 TSI', motorCode: 'CAXA' };
    await render(<Host label="Motor" options={[engine]} labelKey="fullname" />);
    await fireEvent(field('Motor'), 'focus');
    // The motor code belongs to the row text alone; the locked field shows the plain label.
    await fireEvent.press(screen.getByText('1.4 TSI | CAXA'));
    expect(field('Motor').props.value).toBe('1.4 TSI');
  });

  it.each([
    ['its label key', { fullname: 'Golf VI (5K1)', name: 'Golf' }, 'Golf VI (5K1)'],
    ['its name without the label key', { name: 'Golf' }, 'Golf'],
  ])('locks on a host value and shows %s', async (_case, start, shown) => {
    // No row is pressed here: the start value alone must fill and lock the field on the first
    // render.
    await render(<Host label="Modell" options={MODELS} labelKey="fullname" start={start} />);
    expect(field('Modell').props.value).toBe(shown);
    expect(field('Modell').props.editable).toBe(false);
  });

  it('shows no dropdown without options or without a match', async () => {
    await render(<Host />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'VW');
    // The typed "VW" is the input's value and not a text element, so this query would find just a
    // dropdown row.
    expect(screen.queryByText('VW')).toBeNull();
  });

  it('shows a list that arrives while the field is open', async () => {
    const view = await render(<Host />);
    await fireEvent(field(), 'focus');
    // Rerendering keeps the field's state, so it is still open and the new options alone must
    // bring up the rows, without another focus or key press.
    await view.rerender(<Host options={MAKES} />);
    expect(screen.getByText('Top 10 Automarken')).toBeTruthy();
  });

  it('tells a focused field that its list failed', async () => {
    // Rendered without Host, as currentFocus already equals the id. The focus event is still
    // needed, because the field counts as closed until then.
    await render(
      <SearchWithOptions label="Modell" onSelect={jest.fn()} id={2} currentFocus={2} failed options={null} />,
    );
    await fireEvent(field('Modell'), 'focus');
    expect(screen.getByText('Keine Ergebnisse gefunden')).toBeTruthy();
  });
});
