/*
 * Checks which selection keys and which option lists disappear when a picked value is removed.
 * Frozen sample objects go in, and the keys missing from the results are compared with the
 * expected ones.
 */
import { removeWithDependents } from '../removeWithDependents';

const SELECTION = Object.freeze({
  gear: { name: 'Schaltgetriebe' },
  manufacturer: { id: 100, name: 'VW' },
  hsn: '0600',
  tsn: '834',
  model: { id: 2000, name: 'Golf' },
  year: 2010,
  modelType: 'Limousine',
  engine: { id: 1, name: '1.4 TSI' },
  vin: 'WVW1',
  enginecodes: { motorCode: 'CAXA' },
});
const LISTS = Object.freeze({
  gear: [1],
  manufacturer: [1],
  hsn: [1],
  tsn: [1],
  model: [1],
  year: [1],
  modelType: [1],
  engine: [1],
  postType: [1],
});

describe('removing a picked value', () => {
  // The removed key's own list stays, so another value can be picked from it: removing the model
  // drops the engine list but keeps the models.
  it.each([
    ['gear', ['gear'], []],
    [
      'manufacturer',
      ['manufacturer', 'hsn', 'tsn', 'model', 'year', 'modelType', 'engine'],
      ['hsn', 'tsn', 'model', 'year', 'modelType', 'engine'],
    ],
    ['model', ['model', 'year', 'modelType', 'engine'], ['year', 'modelType', 'engine']],
    ['engine', ['engine'], []],
  ])('%s removes its dependents and their lists', (key, keys, lists) => {
    const result = removeWithDependents(SELECTION, LISTS, key);
    // Tests for presence with "in", so a key merely set to undefined would count as still there.
    expect(Object.keys(SELECTION).filter((k) => !(k in result.selection))).toEqual(keys);
    expect(Object.keys(LISTS).filter((k) => !(k in result.lists))).toEqual(lists);
    // The vin and enginecodes are not part of the cascade and must survive every one of these
    // removals.
    expect(result.selection).toMatchObject({ vin: 'WVW1', enginecodes: { motorCode: 'CAXA' } });
  });
});
