/*
 * Draws the closed state of the picker: the criteria rows and the FIN input. It keeps no state;
 * taps go up as a row key and FIN edits as a whole new selection, so the owner decides what either
 * one changes.
 */
import { StyleSheet, View } from 'react-native';

import type { CarSelection } from '../mappings/types';
import { FinInput } from '../shared/FinInput';
import { PICKER_ROWS, selectionRecord } from './pickerRows';
import type { PickerKey, PickerSelection } from './pickerTypes';
import { SelectionRow } from './SelectionRow';

export interface NarrowingAutoFilterListProps {
  selectedValues: PickerSelection;
  /** Used by the FIN input only. */
  setSelectedValues: (selection: CarSelection) => void;
  /**
   * Called for a tap on the row and for its cross alike; the owner tells opening from removing by
   * whether the row shows a value.
   */
  selectionPressed: (key: PickerKey) => void;
  showFinInput: boolean;
  /**
   * Compared with the row labels, not the keys. Any entry at all also hides the FIN input, even
   * one that matches no row.
   */
  exceptKeys: readonly string[];
}

const styles = StyleSheet.create({ fin: { marginVertical: 16 } });

/** The picker's rows, and below them the FIN input while every row is shown. */
export function NarrowingAutoFilterList({
  selectedValues,
  setSelectedValues,
  selectionPressed,
  showFinInput,
  exceptKeys,
}: NarrowingAutoFilterListProps) {
  // The owner may hold an empty text instead of a record, so fields are read from this normalised
  // form.
  const selection = selectionRecord(selectedValues);
  return (
    <View>
      {PICKER_ROWS.filter((row) => !exceptKeys.includes(row.label)).map(({ label, key }) => (
        <SelectionRow
          key={key}
          label={label}
          value={selection[key]}
          onPress={() => selectionPressed(key)}
          onRemovePress={() => selectionPressed(key)}
        />
      ))}
      {showFinInput && exceptKeys.length === 0 ? (
        <View style={styles.fin}>
          <FinInput
            value={selection.vin ?? ''}
            onChangeText={(vin) => setSelectedValues({ ...selectionRecord(selectedValues), vin })}
          />
        </View>
      ) : null}
    </View>
  );
}
