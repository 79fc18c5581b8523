/*
 * Renders the manual car picker on a scrolling screen with state of its own. Selection, option
 * lists and the open key live here as three separate states; the picker gets them as props and
 * changes them only through the setters. A text line above the picker mirrors the held selection,
 * so an effect of a tap can be read without opening anything.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';

import type { CarFilterOptions } from '../carFilter/types';
import { defaultFilterOptions } from '../mappings/filterKeys';
import { CarFilterManuallyPicker } from './CarFilterManuallyPicker';
import { selectionRecord, valueText } from './pickerRows';
import { WIPE_ALL, type PickerSelection } from './pickerTypes';

/**
 * Both may be absent: undefined then reaches the picker, whose defaults show the FIN input and
 * leave out no row.
 */
type Params = { showFinInput?: boolean; exceptKeys?: string[] };

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { padding: 20, gap: 12 } });

const heldText = (selection: PickerSelection) => {
  const record = selectionRecord(selection);
  const parts = [record.manufacturer, record.model, record.engine, record.gear].map(valueText);
  if (record.vin) parts.push(record.vin);
  // Rows without a value give an empty text, dropped here so that the separator stands only
  // between real values; with nothing left the line reads "keine".
  const shown = parts.filter(Boolean);
  return `Auswahl: ${shown.length > 0 ? shown.join(' | ') : 'keine'}`;
};

/** Holds the manual picker as the garage wizard and the filter dialog will, until they exist. */
export function CarPickerTestHost({ route }: { route?: { params?: Params } }) {
  const [selection, setSelection] = useState<PickerSelection>({});
  // The lists start as null, not as arrays, so a tapped row cannot open a list until one has been
  // loaded.
  const [options, setOptions] = useState<CarFilterOptions>(defaultFilterOptions);
  const [showFilter, setShowFilter] = useState('');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text testID="car-picker-held">{heldText(selection)}</Text>
      <CarFilterManuallyPicker
        selectedValues={selection}
        setSelectedValues={setSelection}
        filterOptions={options}
        setFilterOptions={setOptions}
        showFilter={showFilter}
        setShowFilter={setShowFilter}
        showFinInput={route?.params?.showFinInput}
        exceptKeys={route?.params?.exceptKeys}
      />
      <View>
        <NewButton
          theme="outlined"
          colorTheme="blue"
          title="Filter zurücksetzen"
          onPress={() => setSelection(WIPE_ALL)}
        />
      </View>
    </ScrollView>
  );
}
