/*
 * Draws a numeric input with a unit box laid over its right end. The typed text lives in the
 * component's own state and each change is also reported upward, so the parent learns the text
 * without driving it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewTextInput, type NewTextInputProps } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

export interface InputWithSuffixProps extends Omit<NewTextInputProps, 'value'> {
  value?: string;
  onValueChange?: (text: string) => void;
  suffix?: string;
}

/**
 * The input keeps 70 free on the right: 60 for the suffix box and 10 between it and the text.
 */
const styles = StyleSheet.create({
  input: { paddingRight: 70 },
  suffix: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 60,
    borderLeftWidth: 1,
    borderLeftColor: colors.midGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suffixText: { color: colors.midGrey },
});

/** A number field with its unit at the right end; the text is the field's own after the start. */
export function InputWithSuffix({
  value,
  onValueChange,
  suffix = '',
  style,
  ...props
}: InputWithSuffixProps) {
  // Reads the given value on the first render alone; a later one changes nothing unless the field
  // is remounted.
  const [text, setText] = useState(value ?? '');
  return (
    <View>
      <NewTextInput
        keyboardType="numeric"
        placeholder="0"
        value={text}
        onChangeText={(next) => {
          setText(next);
          onValueChange?.(next);
        }}
        style={[styles.input, style]}
        {...props}
      />
      <View style={styles.suffix} pointerEvents="none">
        <Text style={styles.suffixText}>{suffix}</Text>
      </View>
    </View>
  );
}
