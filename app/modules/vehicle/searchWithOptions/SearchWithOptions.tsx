/*
 * Renders a text field whose dropdown offers the matching options and which locks once one is
 * chosen. Focusing copies the whole option list into the results, typing replaces them with a
 * fuzzy search, and optionRows turns them into the rows drawn. Choosing a row or pressing the
 * cross reports to the host through onSelect and updates the local text and lock at once; a
 * changed value from the host then sets both again. The host also holds which field has the focus,
 * so that several fields can share one number.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, View } from 'react-native';

import { NewTextInput } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';

import { ClearCross } from '../shared/ClearCross';
import { FieldCaption } from '../shared/FieldCaption';
import { fieldPlaceholderColor, fieldStyles } from '../shared/fieldStyles';
import { isHeading, labelOf, optionRows, rowText, searchOptions, type SearchOption } from './optionRows';

export interface SearchWithOptionsProps<T extends SearchOption> {
  /**
   * More than a caption: optionRows and rowText also get it and choose the row format by it, such
   * as the groups for "Marke" or the motor code for "Motor".
   */
  label: string;
  options?: readonly T[] | null;
  labelKey?: string;
  value?: T | null;
  /**
   * Gets the chosen option, or null when the cross clears the field.
   */
  onSelect: (option: T | null) => void;
  disabled?: boolean;
  placeholder?: string;
  id: number;
  /**
   * The id of the field that has the focus. A field reports 0 after a choice or a clear, so 0
   * should not be used as an id.
   */
  currentFocus: number;
  onFocusChanged?: (id: number) => void;
  /** The list could not be loaded: the focused field says so instead of showing nothing. */
  failed?: boolean;
}

/** A text field with a fuzzy-searched dropdown; a chosen option locks it until its cross. */
export function SearchWithOptions<T extends SearchOption>({
  label,
  options,
  labelKey = 'name',
  value,
  onSelect,
  disabled = false,
  placeholder,
  id,
  currentFocus,
  onFocusChanged,
  failed = false,
}: SearchWithOptionsProps<T>) {
  // Null until a list has been taken over by a focus, a search or an arriving list; null gives no
  // rows.
  const [results, setResults] = useState<readonly T[] | null>(null);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [locked, setLocked] = useState(false);
  const rows = useMemo(() => (results ? optionRows(label, text, results) : []), [label, text, results]);

  // Runs when value or labelKey changes, value being compared by reference. If the host leaves
  // value as it was after onSelect, the text and lock set by choose or clear stay.
  useEffect(() => {
    setText(value ? labelOf(value, labelKey) : '');
    setLocked(Boolean(value));
  }, [value, labelKey]);

  // A list that arrives (or is asked again) while the dropdown is open shows at once.
  useEffect(() => {
    if (open && options) setResults(searchOptions(options, text, labelKey) as T[]);
    // Only a new list re-runs the search; typing runs it itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  const handleChange = (next: string) => {
    // Searches with next, because the text state still holds the previous input during this call.
    // Without options just the text changes.
    if (options) setResults(searchOptions(options, next, labelKey) as T[]);
    setText(next);
  };

  const choose = (option: T) => {
    onSelect(option);
    setOpen(false);
    onFocusChanged?.(0);
    setText(labelOf(option, labelKey));
    setLocked(true);
  };

  const clear = () => {
    setLocked(false);
    setText('');
    onSelect(null);
    onFocusChanged?.(0);
    Keyboard.dismiss();
  };

  // Both parts are needed: open stays true when another field takes the focus, and the changed
  // currentFocus is what hides this dropdown.
  const focused = open && currentFocus === id;
  const editable = !disabled && !locked;

  return (
    <View style={fieldStyles.wrapper}>
      <FieldCaption label={label} onFocusChanged={onFocusChanged} />
      <View style={fieldStyles.field}>
        <NewTextInput
          accessibilityLabel={label}
          style={[fieldStyles.input, !editable && fieldStyles.inputDisabled]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={fieldPlaceholderColor}
          editable={editable}
          autoCorrect={false}
          onChangeText={handleChange}
          onFocus={() => {
            // Takes the full list without a search, so a field cleared after a narrowed search
            // offers every option again.
            setResults(options ?? null);
            onFocusChanged?.(id);
            setOpen(true);
          }}
        />
        {locked ? <ClearCross label={label} onPress={clear} /> : null}
      </View>
      {focused && rows.length > 0 ? (
        <FlatList
          style={fieldStyles.dropdown}
          data={rows}
          keyExtractor={(row, index) => `${labelOf(row, 'id')}-${index}`}
          renderItem={({ item }) =>
            isHeading(item) ? (
              <Text accessibilityRole="header" style={[fieldStyles.row, fieldStyles.heading]}>
                {item.title}
              </Text>
            ) : (
              <Pressable accessibilityRole="button" style={fieldStyles.row} onPress={() => choose(item as T)}>
                <Text>{rowText(label, item, labelKey)}</Text>
              </Pressable>
            )
          }
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          maxToRenderPerBatch={8}
        />
      ) : null}
      {focused && failed && rows.length === 0 ? (
        <View style={fieldStyles.dropdown}>
          <Text style={fieldStyles.empty}>Keine Ergebnisse gefunden</Text>
        </View>
      ) : null}
    </View>
  );
}
