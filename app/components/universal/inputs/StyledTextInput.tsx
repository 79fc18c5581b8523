import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { getColorScheme } from '@/core/store/ui/selectors';
import type { StoreState } from '@/core/store/types';
import { useAppSelector } from '@/core/store/hooks';

import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';

export type StyledTextInputProps = TextInputProps & {
  useColorScheme?: boolean;
  ref?: Ref<TextInput>;
};

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.grey5,
    paddingTop: 2,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 0,
    fontSize: 16,
    // Inputs otherwise draw in the system font.
    fontFamily: fontFamily.regular,
    borderRadius: 0,
    color: colors.black,
  },
});

const selectPrimary = (state: StoreState) => getColorScheme(state, { id: 'primary' });

// The bordered search input; its focus colour is the list accent of the store when asked for.
export function StyledTextInput({ useColorScheme = false, style, ...props }: StyledTextInputProps) {
  const [focused, setFocused] = useState(false);
  const primary = useAppSelector(selectPrimary);
  const focusColor = useColorScheme ? primary : colors.primary1;
  return (
    <TextInput
      style={[styles.input, focused && { borderColor: focusColor }, style]}
      selectionColor={colors.blue}
      clearButtonMode="while-editing"
      underlineColorAndroid={colors.white}
      placeholderTextColor="#c2c2c2"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...props}
    />
  );
}
