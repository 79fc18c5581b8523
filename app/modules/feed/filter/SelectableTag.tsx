/*
 * Draws a labelled pill whose colours, icon and checked state all follow from the selected prop.
 * It keeps no state of its own: a press only calls onPress, and the look changes once the owner
 * passes a new selected value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

export interface SelectableTagProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
  },
  icon: { marginLeft: 10 },
});

/** A pill that toggles one interest. */
export function SelectableTag({ label, selected, onPress }: SelectableTagProps) {
  const { colors } = useTheme();
  // Placed after the base style, so its values win: an unselected tag gets a hairline border in
  // place of the width of 1, while a selected one keeps the 1.
  const look = selected
    ? { backgroundColor: colors.blue, borderColor: colors.blue }
    : { backgroundColor: colors.white, borderColor: colors.lightGrey, borderWidth: StyleSheet.hairlineWidth };
  const ink = selected ? colors.whiteConst : colors.black;
  return (
    <Pressable
      style={[styles.tag, look]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
    >
      <Text style={{ color: ink }}>{label}</Text>
      <MaterialIcons
        style={styles.icon}
        name={selected ? 'done' : 'add'}
        size={17}
        color={selected ? colors.whiteConst : colors.blue}
      />
    </Pressable>
  );
}
