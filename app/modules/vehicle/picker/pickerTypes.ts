import type { CarSelection } from '../mappings/types';

/** Sent by a host in place of the selection: the picker clears every car key and hands up "". */
export const WIPE_ALL = 'wipe all';

/** The host's selection: a record, the marker, or "" for nothing chosen. */
export type PickerSelection = CarSelection | typeof WIPE_ALL | '';

/** The four rows' keys, and the keys whose list can be open. */
export type PickerKey = 'manufacturer' | 'model' | 'engine' | 'gear';

/** An option as the picker hands it up: with a `name` and an `id`. */
export type PickedRecord = Record<string, unknown> & { name?: unknown; id?: unknown };

export interface PickerFilterProps {
  filter: PickerKey;
  list: readonly object[];
  onSubmit: (record: PickedRecord) => void;
}
