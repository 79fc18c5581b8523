/*
 * Draws a framed, titled row that acts as one check box for touch and for screen readers. It keeps
 * no state: `onPress` carries no value, so the owner flips `checked` itself and passes it back.
 * Being disabled wins over being checked in the look, in the state told to screen readers and in
 * the handling of touches.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { accessibleState } from '@/components/universal/accessibleState';
import { hiddenSubtree } from '@/components/universal/hiddenSubtree';

export interface CheckboxRowProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: colors.lightGrey,
  },
  checked: { backgroundColor: colors.extraLightGrey, borderColor: colors.midGrey },
  disabled: { backgroundColor: colors.lightGrey },
  title: { color: colors.grey3 },
  titleChecked: { color: colors.black },
});

/** A framed row with a title and a check box; a disabled row takes no touches and shows no tick. */
export function CheckboxRow({ title, checked, onPress, disabled = false }: CheckboxRowProps) {
  // With `checked` and `disabled` both true this is false, so the row gets the disabled background
  // and the plain title colour. The owner's `checked` is not touched, so the tick returns once the
  // row is enabled again.
  const ticked = checked && !disabled;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      {...accessibleState({ checked: ticked, disabled })}
      disabled={disabled}
      style={[styles.row, ticked && styles.checked, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Text style={ticked ? styles.titleChecked : styles.title}>{title}</Text>
      {/* The row is the control; its box is not a second, nameless one. */}
      <View pointerEvents={disabled ? 'none' : 'auto'} {...hiddenSubtree(true)}>
        <Checkbox checked={ticked} onPress={disabled ? undefined : onPress} />
      </View>
    </Pressable>
  );
}
