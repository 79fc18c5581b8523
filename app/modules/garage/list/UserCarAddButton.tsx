/*
 * Draws the round plus button that floats over the garage. The button decides nothing about who
 * may add a car; UserGarage renders it for the own garage and passes the press handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { colors } from '@/components/universal/theme/colors';

/**
 * UserGarage renders the button before the list, so zIndex keeps it on top. A radius of 24, half
 * of 48, makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 18,
    bottom: 50,
    zIndex: 1,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
});

/** The round button that starts a new car in the own garage. */
export function UserCarAddButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  // The caller's style comes last and so overrides the position.
  return (
    <TouchableOpacityCoolDown
      accessibilityRole="button"
      accessibilityLabel="Fahrzeug hinzufügen"
      testID="garage-add-car"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <MaterialIcons name="add" size={32} color={colors.white} />
    </TouchableOpacityCoolDown>
  );
}
