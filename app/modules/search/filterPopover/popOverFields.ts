import { FilterSearchViewKey } from '@/modules/vehicle/filterOptions/filterOptions';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import type { PickerSelection } from '@/modules/vehicle/picker/pickerTypes';

import type { PostListFilter, PostTypeChoice } from '../filterList/postListFilter';

export type FieldStatus = 'available' | 'unavailable';

/** One row of the pop-over's overview. */
export interface FilterField {
  name: string;
  status: FieldStatus;
  value?: PostTypeChoice | null;
  fields?: Readonly<Record<string, FilterField>>;
}

export type PopOverFields = Readonly<Record<'postType' | 'carByKey', FilterField>>;

export type PopOverView =
  FilterSearchViewKey.OVERVIEW | FilterSearchViewKey.POST_TYPE | FilterSearchViewKey.CAR_BY_KEY;

export const initialFields = (): PopOverFields => ({
  [FilterSearchViewKey.POST_TYPE]: { name: 'Beitragsart', status: 'available' },
  // Never given a value: a vehicle found by its key number shows in the car rows.
  [FilterSearchViewKey.CAR_BY_KEY]: { name: 'Schlüsselnummer', status: 'available' },
});

const hasValue = (value: unknown) => value !== undefined && value !== null;

// The keys whose option lists hang on the key before them.
const DEPENDENT_KEYS: readonly string[] = [
  FilterSearchViewKey.CAR_MANUFACTURER,
  FilterSearchViewKey.HSN,
  FilterSearchViewKey.TSN,
  FilterSearchViewKey.CAR_MODEL,
  FilterSearchViewKey.CAR_YEAR,
  FilterSearchViewKey.CAR_MODEL_TYPE,
  FilterSearchViewKey.CAR_ENGINE,
];

/**
 * The option lists that still fit the active filter: after a key the filter lacks, or whose own list
 * is not loaded (as the walk has left it), the next key's list counts as not loaded.
 */
export function syncCarFilterOptions(options: CarFilterOptions, active: PostListFilter): CarFilterOptions {
  const next: CarFilterOptions = { ...options };
  DEPENDENT_KEYS.forEach((key, at) => {
    const following = DEPENDENT_KEYS[at + 1];
    if (following === undefined) return;
    if (!hasValue(active[key]) || !hasValue(next[key])) next[following] = null;
  });
  return next;
}

/** A chosen post type that is not active any more is dropped from its row. */
export function syncFields(fields: PopOverFields, active: PostListFilter): PopOverFields {
  if (hasValue(active.postType) || !hasValue(fields.postType.value)) return fields;
  return { ...fields, postType: { ...fields.postType, value: undefined } };
}

export const clearedFields = (fields: PopOverFields): PopOverFields => ({
  postType: { ...fields.postType, value: undefined },
  carByKey: { ...fields.carByKey, value: undefined },
});

const isEmptySelection = (selection: PickerSelection) =>
  typeof selection === 'string' || Object.keys(selection).length === 0;

/** "Zurücksetzen" has nothing to clear: no car keys, no post type and no key number. */
export const resetDisabled = (selection: PickerSelection, fields: PopOverFields) =>
  isEmptySelection(selection) && !hasValue(fields.postType.value) && !hasValue(fields.carByKey.value);

const APPLIED_CAR_KEYS = ['manufacturer', 'model', 'year', 'modelType', 'engine', 'gear'] as const;

/**
 * The filter "Filter anwenden" hands to the bar: the active one with the chosen post type and the
 * working car values; a key number only served to find the car and is not carried.
 */
export function appliedFilter(
  active: PostListFilter,
  fields: PopOverFields,
  selection: PickerSelection,
): PostListFilter {
  // After a reset the selection is the marker or "": no car values at all.
  const working: Record<string, unknown> = typeof selection === 'string' ? {} : { ...selection };
  const next: PostListFilter = { ...active, postType: fields.postType.value ?? null };
  delete next.hsn;
  delete next.tsn;
  for (const key of APPLIED_CAR_KEYS) {
    if (hasValue(working[key])) next[key] = working[key];
    else delete next[key];
  }
  return next;
}
