import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme/colors';
import { fontSize } from '../theme/fonts';

import { SWIPE_ACTION_WIDTH, type SwipeDeleteLook } from './SwipeDeleteRow.types';

const styles = StyleSheet.create({
  band: {
    width: SWIPE_ACTION_WIDTH,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: colors.white, fontSize: fontSize.smallText },
  button: {
    backgroundColor: colors.red,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginLeft: 8,
    borderRadius: 10,
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});

const looks = {
  band: { box: styles.band, text: styles.bandText },
  button: { box: styles.button, text: styles.buttonText },
} as const;

/** The red "Löschen" a swiped row uncovers. */
export function DeleteAction({
  look,
  label,
  onPress,
}: {
  look: SwipeDeleteLook;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={looks[look].box}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={looks[look].text}>Löschen</Text>
    </Pressable>
  );
}
