import { useState, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { NewTextInput, type NewTextInputProps } from '@/components/universal/inputs/NewTextInput';
import { colors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';

export type CodeCharInputProps = Omit<NewTextInputProps, 'style' | 'keyboardType'> & {
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<TextInput>;
};

const styles = StyleSheet.create({
  box: {
    width: 47,
    height: 48,
    padding: 2,
    fontSize: fontSize.subHeading,
    textAlign: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: colors.blue },
});

/** One box of a six-digit code; the caller holds the input handle to move the focus. */
export function CodeCharInput({ onFocus, onBlur, ...props }: CodeCharInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <NewTextInput
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      // The look and the keyboard are fixed: set after the caller's props.
      style={[styles.box, focused && styles.focused]}
      placeholder=""
      autoCorrect={false}
      autoCapitalize="none"
      keyboardType="number-pad"
    />
  );
}
