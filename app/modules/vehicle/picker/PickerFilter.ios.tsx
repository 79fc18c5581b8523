/*
 * Shows the options of one picker key on a native wheel, the variant React Native's bundler
 * chooses on iOS. Turning the wheel only moves a position held here; nothing reaches the owner
 * until the button hands up the completed record of that row.
 */
import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { fontSize } from '@/components/universal/theme/fonts';

import { completeRecord, PICKER_ROWS, pickerRows, rowLabel } from './pickerRows';
import type { PickerFilterProps } from './pickerTypes';

const styles = StyleSheet.create({
  small: { fontSize: fontSize.smallText },
  large: { fontSize: fontSize.subHeading },
  submit: { marginTop: 8 },
});

/** One key's options on the wheel; "Auswahl übernehmen" takes the row under it. */
export function PickerFilter({ filter, list, onSubmit }: PickerFilterProps) {
  const rows = useMemo(() => pickerRows(filter, list), [filter, list]);
  // Starts at the first row, so pressing the button without turning takes row 0. The owning picker
  // keys this component by its filter, so another list starts at 0 again.
  const [position, setPosition] = useState(0);
  // Model and engine rows get the smaller type.
  const long = filter === 'model' || filter === 'engine';
  // Named by its row, so the wheel says which value it sets.
  const label = PICKER_ROWS.find((row) => row.key === filter)?.label;
  const wheelName = label ? `${label} wählen` : 'Auswahl';
  const submit = () => {
    // The position is an index into the current rows; if none stands there, the press does
    // nothing.
    const row = rows[position];
    if (row) onSubmit(completeRecord(row, position));
  };
  return (
    <View>
      <Picker
        accessibilityLabel={wheelName}
        selectedValue={position}
        onValueChange={(_, index) => setPosition(index)}
        itemStyle={long ? styles.small : styles.large}
      >
        {rows.map((row, index) => (
          <Picker.Item key={index} label={rowLabel(row)} value={index} />
        ))}
      </Picker>
      <View style={styles.submit}>
        <NewButton
          theme="outlined"
          colorTheme="blue"
          title="Auswahl übernehmen"
          disabled={rows.length === 0}
          onPress={submit}
        />
      </View>
    </View>
  );
}
