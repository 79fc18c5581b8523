/*
 * Pins the pure rules of the garage wizard as tables of inputs and results: clamping the two year
 * fields, counting the years between them, wording the closing sentence and choosing what entering
 * a step sends. Years travel as strings, so an empty field is a case of its own. The current year
 * is passed in as a constant, which keeps the results the same whatever day the tests run.
 */
import {
  clampFirstYear,
  clampLastYear,
  ownershipYears,
  saveOnEnter,
  successSentence,
  yearText,
} from '../wizardLogic';

const NOW = 2026;

describe('ownership years', () => {
  // A first year past the current one overwrites the last year too, while the lower bound changes
  // the first year alone.
  it.each([
    ['2099 first: both this year', '2099', '', { from: '2026', to: '2026' }],
    ['1700 first: 1850, the last one kept', '1700', '2000', { from: '1850', to: '2000' }],
    ['an empty first: unchanged', '', '1800', { from: '', to: '1800' }],
    ['a year in range: unchanged', '2012', '2015', { from: '2012', to: '2015' }],
  ])('leaving the first field with %s', (_case, from, to, expected) => {
    expect(clampFirstYear(from, to, NOW)).toEqual(expected);
  });

  // An empty first year counts as 0 in the comparison, so 1800 stays although it lies below 1850.
  it.each([
    ['after this year: this year', '2012', '2099', '2026'],
    ['before the first: the first', '2015', '2010', '2015'],
    ['an empty first and 1800: unchanged', '', '1800', '1800'],
    ['empty: unchanged', '2012', '', ''],
  ])('leaving the last field %s', (_case, from, to, expected) => {
    expect(clampLastYear(from, to, NOW)).toBe(expected);
  });

  it.each([
    ['2012', '2015', '3 Jahre'],
    ['2014', '2015', '1 Jahre'],
    ['2015', '2015', 'Keine Angabe'],
    ['', '2015', 'Keine Angabe'],
    ['201', '2015', 'Keine Angabe'],
  ])('%s to %s counts "%s"', (from, to, text) => expect(ownershipYears(from, to)).toBe(text));

  // Filtering comes before the cut: "2a0-1 59" becomes "20159", then "2015". Cutting first would
  // leave only "20".
  it('keeps digits only, at most four', () => expect(yearText('2a0-1 59')).toBe('2015'));
});

describe('the closing sentence', () => {
  it.each([
    [{ manufacturer: 'Audi', model: 'A4' }, 'Audi A4'],
    [{ manufacturer: 'Audi', model: null }, 'Audi'],
    [{ manufacturer: null, model: 'A4' }, 'Fahrzeug'],
    [undefined, 'Fahrzeug'],
  ])('names %o as "%s"', (car, name) =>
    expect(successSentence(car)).toBe(`Dein ${name} wurde erfolgreich zu deiner Garage hinzugefügt!`),
  );
});

describe('saving on entering a step', () => {
  // An empty string counts as no id, just like undefined.
  it.each([
    ['media without an id creates', 'media', '', false, { kind: 'create' }],
    ['media while a create runs waits', 'media', '', true, { kind: 'wait-create' }],
    ['media with an id updates', 'media', 7200, false, { kind: 'update', carId: 7200 }],
    ['success with an id sends the ratings', 'success', 7200, false, { kind: 'ratings', carId: 7200 }],
    ['success without an id waits for it', 'success', undefined, true, { kind: 'wait-ratings' }],
    ['any other step sends nothing', 'description', 7200, false, { kind: 'none' }],
  ] as const)('%s', (_case, step, carId, creating, action) => {
    expect(saveOnEnter(step, carId, creating)).toEqual(action);
  });
});
