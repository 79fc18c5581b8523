import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { sameId } from '@/modules/garage/records/sameCarId';

import { askLookup } from '../carFilter/askLookup';
import type { CarFilterOptions } from '../carFilter/types';
import type { LookupId } from '../lookup/types';
import type { CarSelection } from '../mappings/types';
import { loadPickerLists, stillFitting } from './loadPickerLists';
import { NarrowingAutoFilterList } from './NarrowingAutoFilterList';
import { PickerFilter } from './PickerFilter';
import { isWipeAll, selectionRecord, valueText } from './pickerRows';
import type { PickedRecord, PickerKey, PickerSelection } from './pickerTypes';
import { removeWithDependents } from './removeWithDependents';

export interface CarFilterManuallyPickerProps {
  selectedValues: PickerSelection;
  setSelectedValues: (selection: CarSelection | '') => void;
  filterOptions: CarFilterOptions | null | undefined;
  setFilterOptions: Dispatch<SetStateAction<CarFilterOptions>>;
  /** The key whose list is open, "" for none. */
  showFilter: string;
  setShowFilter: (key: string) => void;
  showFinInput?: boolean;
  /** Labels of rows to leave out. */
  exceptKeys?: readonly string[];
  onSelectionFocus?: () => void;
  onSelectionBlur?: () => void;
}

const NO_KEYS: readonly string[] = Object.freeze([]);
const nothing = () => {};

const styles = StyleSheet.create({
  empty: { paddingVertical: 16, textAlign: 'center', color: colors.grey3 },
});

const OPEN_KEYS: readonly string[] = ['manufacturer', 'model', 'engine', 'gear'];

/**
 * The manual car picker: make, model, engine and gear row by row, each from its list. The host owns
 * the selection, the lists and the open list; answers are applied only while the selection still
 * asks for them.
 */
export function CarFilterManuallyPicker({
  selectedValues,
  setSelectedValues,
  filterOptions,
  setFilterOptions,
  showFilter,
  setShowFilter,
  showFinInput = true,
  exceptKeys = NO_KEYS,
  onSelectionFocus = nothing,
  onSelectionBlur = nothing,
}: CarFilterManuallyPickerProps) {
  // The selection as last handed up, so answers are checked against the newest one.
  const selection = useRef(selectedValues);
  selection.current = selectedValues;
  const current = () => selectionRecord(selection.current);

  // Hosts may pass new setter functions on every render; the effects below run for a new selection only.
  const setters = useRef({ setSelectedValues, setFilterOptions, setShowFilter });
  setters.current = { setSelectedValues, setFilterOptions, setShowFilter };

  const handUp = (next: CarSelection | '') => {
    selection.current = next;
    setters.current.setSelectedValues(next);
  };
  const setLists = (lists: CarFilterOptions) =>
    setters.current.setFilterOptions((now) => ({ ...(now ?? {}), ...lists }));

  useEffect(() => {
    if (!isWipeAll(selectedValues)) return;
    setters.current.setFilterOptions((now) => removeWithDependents({}, now ?? {}, 'manufacturer').lists);
    setters.current.setShowFilter('');
    handUp('');
    // Runs for a new selection only (see above).
  }, [selectedValues]);

  // Every new selection record loads the lists it allows again.
  useEffect(() => {
    if (isWipeAll(selectedValues)) return;
    const asked = selectionRecord(selectedValues);
    void loadPickerLists(asked).then((lists) => {
      if (lists) setLists({ ...stillFitting(lists, asked, selectionRecord(selection.current)) });
    });
  }, [selectedValues]);

  const loadNext = async (key: 'model' | 'engine', id: LookupId) => {
    const answer =
      key === 'model'
        ? await askLookup({ operation: 'getModelsByManufacturer', manId: id })
        : await askLookup({ operation: 'getEnginesByModelId', modelId: id });
    const parent = key === 'model' ? current().manufacturer : current().model;
    if (answer.ok && Array.isArray(answer.data) && sameId(parent?.id, id)) setLists({ [key]: answer.data });
  };

  const submit = (key: PickerKey, record: PickedRecord) => {
    handUp({ ...current(), [key]: record });
    const id = record.id as LookupId;
    if (key === 'manufacturer') void loadNext('model', id);
    if (key === 'model') void loadNext('engine', id);
    setShowFilter('');
    onSelectionBlur();
  };

  const remove = (key: PickerKey) => {
    const before = current();
    setFilterOptions((now) => removeWithDependents(before, now ?? {}, key).lists);
    setShowFilter('');
    handUp(removeWithDependents(before, {}, key).selection);
  };

  // The row's own test: a value without a name (a garage car saved without a gear) reads
  // "Bitte wählen", so a tap opens the list instead of clearing what is not shown.
  const selectionPressed = (key: PickerKey) => {
    if (valueText(current()[key]) !== '') {
      remove(key);
      return;
    }
    setShowFilter(key);
    onSelectionFocus();
  };

  const openKey = OPEN_KEYS.includes(showFilter) ? (showFilter as PickerKey) : undefined;
  const openList = openKey ? filterOptions?.[openKey] : undefined;
  if (openKey && Array.isArray(openList)) {
    if (openList.length === 0) {
      return (
        <View>
          <Text style={styles.empty}>Keine Einträge vorhanden</Text>
          <NewButton
            theme="outlined"
            colorTheme="blue"
            title="Zurück"
            onPress={() => {
              setShowFilter('');
              onSelectionBlur();
            }}
          />
        </View>
      );
    }
    return (
      <PickerFilter
        key={openKey}
        filter={openKey}
        list={openList as readonly object[]}
        onSubmit={(record) => submit(openKey, record)}
      />
    );
  }
  return (
    <NarrowingAutoFilterList
      selectedValues={isWipeAll(selectedValues) ? '' : selectedValues}
      setSelectedValues={handUp}
      selectionPressed={selectionPressed}
      showFinInput={showFinInput}
      exceptKeys={exceptKeys}
    />
  );
}
