import { Keyboard, Pressable } from 'react-native';

import { Text } from '@/components/universal/Text';

import { fieldStyles } from './fieldStyles';

/** The caption above a car field; a tap on it gives the focus up and closes the keyboard. */
export function FieldCaption({
  label,
  onFocusChanged,
}: {
  label: string;
  onFocusChanged?: (id: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="text"
      onPress={() => {
        onFocusChanged?.(0);
        Keyboard.dismiss();
      }}
    >
      <Text style={fieldStyles.label}>{label}</Text>
    </Pressable>
  );
}
