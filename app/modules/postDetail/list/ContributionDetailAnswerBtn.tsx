/*
 * Draws a round icon button, absolutely positioned, that passes its press on to the caller. It
 * holds no state, and a caller can move it through the extra style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 60,
    height: 60,
    minWidth: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
});

/** The round answer button over the answers. */
export function ContributionDetailAnswerBtn({
  onPress,
  styles: extra,
}: {
  onPress: () => void;
  /**
   * Applied after the base style, so its keys win: { top: 15, bottom: undefined } clears the base
   * bottom of 60 and places the button from the top.
   */
  styles?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacityCoolDown
      style={[styles.button, extra]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Antworten"
    >
      <MaterialIcons name="comment" size={22} color="white" />
    </TouchableOpacityCoolDown>
  );
}
