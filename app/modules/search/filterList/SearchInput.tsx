/*
 * Keeps the typed text in its own state, so the field follows each key, and delays the report to
 * the caller with a single timer. Typing and the clear button take the same path through changed,
 * which replaces the waiting timer. The caller therefore hears of the last text only, once delay
 * has passed without a change.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { SearchIcon } from '@/components/universal/icons/SearchIcon';
import { NewTextInput, type NewTextInputProps } from '@/components/universal/inputs/NewTextInput';

import { ClearInputIcon } from './barIcons';

export interface SearchInputProps extends Omit<NewTextInputProps, 'value' | 'onChangeText'> {
  /** Milliseconds without a change before the text is handed on. */
  delay: number;
  /** The start text; read once, when the field is created. */
  value?: string;
  /**
   * Also called with "" after the clear button, and after the same delay.
   */
  onChangeText: (text: string) => void;
  showClearBtn?: boolean;
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  input: {
    height: 49,
    paddingVertical: 0,
    paddingLeft: 44,
    paddingRight: 40,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  magnifier: { position: 'absolute', left: 12, pointerEvents: 'none' },
  clear: { position: 'absolute', right: 8, padding: 2 },
});

/** A text field that shows each key at once and hands the text on once typing pauses. */
export function SearchInput({
  delay,
  value: startValue = '',
  onChangeText,
  showClearBtn = false,
  style: _style,
  ...inputProps
}: SearchInputProps) {
  const [value, setValue] = useState(startValue);
  const [realtimeValue, setRealtimeValue] = useState(startValue);
  const timerId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest handler, so a timer started before a redraw still calls the current one, and
  // a new handler does not restart the wait.
  const handOn = useRef(onChangeText);
  handOn.current = onChangeText;

  // A text still waiting when the field is removed is dropped, not handed on.
  useEffect(() => () => clearTimeout(timerId.current), []);

  const changed = (text: string) => {
    setValue(text);
    setRealtimeValue(text);
    // The old timer goes before the new one starts. With a delay of 1000, keys at 0, 300 and 600
    // ms give one call at 1600 ms.
    clearTimeout(timerId.current);
    timerId.current = setTimeout(() => handOn.current(text), delay);
  };

  // The spread comes before style, value and onChangeText, so a caller can replace the label or
  // the return key but not these three. A style from the caller is taken out above and not used.
  return (
    <View style={styles.field}>
      <NewTextInput
        accessibilityLabel="Suchbegriff"
        autoCorrect={false}
        returnKeyType="search"
        {...inputProps}
        style={styles.input}
        value={value}
        onChangeText={changed}
      />
      <View style={styles.magnifier}>
        <SearchIcon />
      </View>
      {showClearBtn && realtimeValue !== '' ? (
        <TouchableOpacityCoolDown
          style={styles.clear}
          onPress={() => changed('')}
          accessibilityRole="button"
          accessibilityLabel="Suchbegriff löschen"
        >
          <ClearInputIcon />
        </TouchableOpacityCoolDown>
      ) : null}
    </View>
  );
}
