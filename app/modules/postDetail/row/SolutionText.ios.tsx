import { StyleSheet, TextInput } from 'react-native';

import { fontFamily } from '@/components/universal/theme/fonts';

import type { SolutionTextProps } from './SolutionText.types';

const styles = StyleSheet.create({
  field: { fontFamily: fontFamily.regular, padding: 0 },
});

// iOS selects parts of a text only in a text field; this one cannot be edited or scrolled.
export function SolutionText({ message, color }: SolutionTextProps) {
  return (
    <TextInput
      value={message}
      editable={false}
      multiline
      scrollEnabled={false}
      style={[styles.field, { color }]}
      accessibilityLabel="Lösung"
    />
  );
}
