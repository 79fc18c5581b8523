import { makesInOrder } from '../shared/makesInOrder';
import type { PickedRecord, PickerKey, PickerSelection } from './pickerTypes';
import { WIPE_ALL } from './pickerTypes';
import type { CarSelection } from '../mappings/types';

/** The picker's rows: each key with the label its row (and its wheel) goes by. */
export const PICKER_ROWS: readonly { label: string; key: PickerKey }[] = Object.freeze([
  { label: 'Hersteller', key: 'manufacturer' },
  { label: 'Modell', key: 'model' },
  { label: 'Motorisierung', key: 'engine' },
  { label: 'Getriebeart', key: 'gear' },
]);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const field = (option: object, key: string): unknown => (option as Record<string, unknown>)[key];
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rows of an open list: makes as the popular ten, then all from A to Z; the rest as delivered. */
export function pickerRows(filter: PickerKey, list: readonly object[]): object[] {
  if (filter !== 'manufacturer') return [...list];
  const { popular, aToZ } = makesInOrder(list);
  return [...popular, ...aToZ];
}

/** A row's label: the full designation where there is one. */
export const rowLabel = (option: object) => text(field(option, 'fullname')) || text(field(option, 'name'));

/** The record a row hands up: a missing `name` is its `fullname`, a missing `id` its row position. */
export function completeRecord(option: object, position: number): PickedRecord {
  const record: PickedRecord = { ...(option as PickedRecord) };
  if (!isSet(record.name)) record.name = field(option, 'fullname');
  if (!isSet(record.id)) record.id = position;
  return record;
}

/** The selection as a record; "" and the marker hold nothing. */
export const selectionRecord = (selection: PickerSelection): CarSelection =>
  typeof selection === 'string' ? {} : selection;

export const isWipeAll = (selection: PickerSelection) => selection === WIPE_ALL;

/** What a row shows of its value: the `name`, else the `label`; "" for no value. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null || typeof value !== 'object') return '';
  return text(field(value, 'name')) || text(field(value, 'label'));
}
