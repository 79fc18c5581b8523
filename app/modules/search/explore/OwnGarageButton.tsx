/*
 * Floats a round button over the lower right corner of its parent and leaves what a press does to
 * the caller, through onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { useTheme } from '@/components/universal/theme/useTheme';

/**
 * The radius of 30 is half of the 60 by 60 side, which gives a full circle, so the three change
 * together. Absolute placement keeps the button out of its siblings' layout.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round blue button of the explore tab that leads to the member's own garage. */
export function OwnGarageButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacityCoolDown
      style={[styles.button, { backgroundColor: colors.blue }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Eigene Garage öffnen"
    >
      <MaterialIcons name="add" size={28} color={colors.whiteConst} />
    </TouchableOpacityCoolDown>
  );
}
