/*
 * Draws the round remove button that both media tiles place over their top right corner; the tile
 * decides whether it appears and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

/**
 * The offset of -12 is half the circle's 24, which centres it on the corner; `zIndex` 2 keeps it
 * above the progress veil's 1.
 */
const styles = StyleSheet.create({
  target: { position: 'absolute', top: -12, right: -12, zIndex: 2 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: colors.white, fontSize: 16, lineHeight: 18, fontWeight: 'bold' },
});

/** The red cross at a tile's corner. */
export function RemoveIcon({ onPress, label = 'Entfernen' }: { onPress: () => void; label?: string }) {
  // `hitSlop` widens the touch area by 8 on each side, from 24 to 40.
  return (
    <TouchableOpacityCoolDown
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <View style={styles.circle}>
        <Text style={styles.cross}>×</Text>
      </View>
    </TouchableOpacityCoolDown>
  );
}
