/*
 * Draws a controlled checkbox: a press only calls the owner, and the box changes once the owner
 * passes a new value. Its colours come from the static palette, so they do not follow the theme.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { accessibleState } from '../accessibleState';

export function WhiteCheckbox() {
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10" fill="none">
      <Path d="M1 5L5 9L13 1" stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The size is fixed at 24, so swapping the border for a filled background does not move the
 * layout.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.darkGrey },
  unchecked: { borderWidth: 2, borderColor: colors.midGrey },
});

// No cool-down and no state: the owner holds `checked`. `label` names the box for assistive technology.
export function Checkbox({
  checked,
  onPress,
  label,
}: {
  /**
   * Undefined counts as unchecked and is reported to assistive technology as an explicit false.
   */
  checked?: boolean;
  onPress?: () => void;
  label?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      {...accessibleState({ checked: Boolean(checked) })}
      // The web build reads the state from here.
      aria-checked={Boolean(checked)}
      accessibilityLabel={label}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
      onPress={onPress}
    >
      {checked ? <WhiteCheckbox /> : null}
    </TouchableOpacity>
  );
}
