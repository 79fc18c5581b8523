/*
 * Checks the pure helpers behind the picker's rows: their order, their labels, the record a row
 * hands up and the text shown for a value. No component is rendered; plain options go in and the
 * results are compared.
 */
import { isHeading, optionRows } from '../../searchWithOptions/optionRows';
import { MAKES } from '../../testing/makes';
import { completeRecord, pickerRows, rowLabel, valueText } from '../pickerRows';

describe('picker rows', () => {
  it('lists the makes as the fuzzy field does, without its two headings', () => {
    const rows = pickerRows('manufacturer', MAKES);
    expect(rows).toEqual(optionRows('Marke', '', MAKES).filter((row) => !isHeading(row)));
    // The ten popular makes appear a second time in the A to Z part, so twelve makes give 22 rows.
    expect(rows).toHaveLength(MAKES.length + 10);
  });

  it.each(['model', 'engine', 'gear'] as const)('lists the %s options as delivered', (key) => {
    // Deliberately out of alphabetical order, so that any sorting would show.
    const list = [{ name: 'b' }, { name: 'a' }];
    expect(pickerRows(key, list)).toEqual(list);
  });

  it.each([
    [{ name: 'Golf', fullname: 'Golf VI (5K1)' }, 'Golf VI (5K1)'],
    [{ name: 'Schaltgetriebe' }, 'Schaltgetriebe'],
    [{ fullname: '1.4 TSI' }, '1.4 TSI'],
  ])('labels %j as %s', (option, label) => expect(rowLabel(option)).toBe(label));

  // Existing fields win over the fallbacks: id 20000 stays although the row is 3. Position 0 is a
  // valid id, as the gear case shows.
  it.each([
    [{ id: 20000, fullname: '1.4 TSI' }, 3, { id: 20000, fullname: '1.4 TSI', name: '1.4 TSI' }],
    [{ id: 7, name: 'Golf', fullname: 'Golf VI' }, 3, { id: 7, name: 'Golf', fullname: 'Golf VI' }],
    [{ name: 'Schaltgetriebe' }, 0, { name: 'Schaltgetriebe', id: 0 }],
  ])('completes %j at row %i', (option, position, record) => {
    // Freezing the option makes a write to it throw, so the record has to be a copy.
    expect(completeRecord(Object.freeze(option), position)).toEqual(record);
  });

  // The wipe marker is a string and not an object, so it shows as no value, just like null.
  it.each([
    [{ name: 'VW', label: 'x' }, 'VW'],
    [{ label: 'Talk' }, 'Talk'],
    [null, ''],
    ['wipe all', ''],
  ])('shows the value %j as "%s"', (value, text) => expect(valueText(value)).toBe(text));
});
