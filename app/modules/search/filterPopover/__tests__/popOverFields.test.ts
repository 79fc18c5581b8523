/*
 * Checks the pure rules behind the filter pop-over: which option lists survive, when the post type
 * row loses its choice, when a reset has nothing to clear, and which filter is handed on. Each
 * rule gets its state as arguments, so the tests pass plain objects and compare results without
 * rendering. Active filter, working selection and row fields are separate inputs, and the cases
 * show which of them wins.
 */
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import { WIPE_ALL, type PickerSelection } from '@/modules/vehicle/picker/pickerTypes';

import type { PostListFilter } from '../../filterList/postListFilter';
import {
  appliedFilter,
  clearedFields,
  initialFields,
  resetDisabled,
  syncCarFilterOptions,
  syncFields,
} from '../popOverFields';

const VW = { id: 100, name: 'VW' };
const GOLF = { id: 2000, name: 'Golf' };
const TSI = { id: 20000, name: '1.4 TSI' };
const loaded = [{ id: 1, name: 'geladen' }];
// The rules look only at whether a list is there.
const ALL_LOADED = Object.freeze({
  manufacturer: loaded,
  hsn: loaded,
  tsn: loaded,
  model: loaded,
  year: loaded,
  modelType: loaded,
  engine: loaded,
  gear: loaded,
}) as unknown as CarFilterOptions;
const TALK = { label: 'Talk', value: 'talk' };

/**
 * Strict null is what the sync writes for a dropped list, so a list that is merely undefined is
 * not reported. The names come in the key order of ALL_LOADED, which the expected arrays follow.
 */
const notLoaded = (options: Record<string, unknown>) =>
  Object.keys(ALL_LOADED).filter((key) => options[key] === null);

describe('syncing the option lists with the active filter', () => {
  // Each step of the walk needs both a filter value and a loaded list. With a make alone hsn
  // stays, but the missing hsn value nulls tsn, and the nulls then run on to engine. An active
  // model does not save the year list, because the model list is already null by then.
  it.each([
    ['no car value', {}, ALL_LOADED, ['hsn', 'tsn', 'model', 'year', 'modelType', 'engine']],
    [
      'a make: its list stays, later ones go',
      { manufacturer: VW },
      ALL_LOADED,
      ['tsn', 'model', 'year', 'modelType', 'engine'],
    ],
    [
      'make, model and engine: still no key number, so the same',
      { manufacturer: VW, model: GOLF, engine: TSI },
      ALL_LOADED,
      ['tsn', 'model', 'year', 'modelType', 'engine'],
    ],
    [
      'a make whose list is not loaded',
      { manufacturer: VW },
      { ...ALL_LOADED, manufacturer: null },
      ['manufacturer', 'hsn', 'tsn', 'model', 'year', 'modelType', 'engine'],
    ],
    ['nothing loaded yet', { manufacturer: VW }, {}, ['hsn', 'tsn', 'model', 'year', 'modelType', 'engine']],
  ] as [string, PostListFilter, CarFilterOptions, string[]][])('%s', (_case, active, options, expected) => {
    expect(notLoaded(syncCarFilterOptions(options, active))).toEqual(expected);
  });

  it('keeps the make and gear lists and leaves the input as it was', () => {
    // An unfrozen copy, so a write into the input would show in the last comparison instead of
    // throwing.
    const options = { ...ALL_LOADED };
    const synced = syncCarFilterOptions(options, { manufacturer: VW });
    expect([synced.manufacturer, synced.gear]).toEqual([loaded, loaded]);
    expect(options).toEqual(ALL_LOADED);
  });
});

describe('the post type row', () => {
  const chosen = { ...initialFields(), postType: { ...initialFields().postType, value: TALK } };
  // The rule asks whether some post type is active, not whether it equals the chosen one: with
  // "question" active, the choice "talk" stays.
  it.each([
    ['a chosen type without an active one is dropped', chosen, {}, undefined],
    [
      'an active type keeps the choice made since',
      chosen,
      { postType: { label: 'Fehlerdiagnose', value: 'question' } },
      TALK,
    ],
    ['nothing chosen stays nothing', initialFields(), { postType: TALK }, undefined],
  ])('%s', (_case, fields, active, value) => {
    expect(syncFields(fields, active).postType.value).toEqual(value);
  });
});

describe('"Zurücksetzen"', () => {
  const withType = { ...initialFields(), postType: { ...initialFields().postType, value: TALK } };
  // A selection record counts by its keys, not its values: an empty text and a null make are still
  // two keys, so the reset stays enabled.
  it.each([
    ['the active filter as selection', { textSearch: '', manufacturer: null }, initialFields(), false],
    ['a record without keys', {}, initialFields(), true],
    ['the empty text after a reset', '' as const, initialFields(), true],
    ['the reset marker', WIPE_ALL, initialFields(), true],
    ['the empty text but a chosen type', '' as const, withType, false],
    ['after a reset of the rows', '' as const, clearedFields(withType), true],
  ] as [string, PickerSelection, ReturnType<typeof initialFields>, boolean][])(
    '%s',
    (_case, selection, fields, disabled) => {
      expect(resetDisabled(selection, fields)).toBe(disabled);
    },
  );
});

describe('the filter "Filter anwenden" hands on', () => {
  const active = {
    manufacturer: { id: 103, name: 'Audi' },
    model: { id: 3000, name: 'A4' },
    year: null,
    modelType: null,
    engine: null,
    gear: { id: 'automatic', name: 'Automatik' },
    enginecode: 'CAXA',
    postType: TALK,
    textSearch: 'Zahnriemen',
    all: false,
    postStatus: null,
  };

  it('takes the working car values, drops the key number and keeps the rest', () => {
    const fields = {
      ...initialFields(),
      postType: { ...initialFields().postType, value: { label: 'Fehlerdiagnose', value: 'question' } },
    };
    // The selection has no gear, so the active "automatic" is removed rather than kept. The null
    // year and modelType go as well, since toEqual tells a null from a missing key.
    const applied = appliedFilter(active, fields, {
      manufacturer: VW,
      model: GOLF,
      engine: TSI,
      hsn: '0600',
      tsn: '834',
    });
    expect(applied).toEqual({
      manufacturer: VW,
      model: GOLF,
      engine: TSI,
      enginecode: 'CAXA',
      postType: { label: 'Fehlerdiagnose', value: 'question' },
      textSearch: 'Zahnriemen',
      all: false,
      postStatus: null,
    });
  });

  it.each([
    ['after a reset', ''],
    ['with the reset marker still pending', WIPE_ALL],
  ] as [string, PickerSelection][])(
    '%s: no car value and no post type, the term stays',
    (_case, selection) => {
      // Either string counts as no car values, so all six car keys are deleted, and the cleared
      // row turns the active post type into null.
      const applied = appliedFilter(active, clearedFields(initialFields()), selection);
      expect(applied).toEqual({
        enginecode: 'CAXA',
        postType: null,
        textSearch: 'Zahnriemen',
        all: false,
        postStatus: null,
      });
    },
  );
});
