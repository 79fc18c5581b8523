/*
 * Draws look-alikes of two feed controls for the tour to set beside its tips. They take no props,
 * read no store and have no handlers, so the tour can show them whatever state the real feed is
 * in. Sizes and colours are written out here, so a change to the real controls has to be repeated
 * by hand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ChevronDown } from '@/components/universal/icons/ChevronDown';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';

/**
 * The `shadow*` values draw the pill's shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 14,
    paddingRight: 6,
    height: 34,
    borderRadius: 10,
    backgroundColor: colors.lightBlue,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  pillText: { color: colors.blue, fontFamily: fontFamily.bold },
  button: {
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  label: { width: 150, marginLeft: 30 },
  labelText: { color: colors.white, fontSize: 14 },
});

/** A still copy of the feed header's interests pill with nothing chosen. */
export function InterestsPillCopy() {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>Interessen</Text>
      <ChevronDown size={28} color={colors.blue} />
    </View>
  );
}

/** A still copy of the feed's floating create-post button in its wide state. */
export function CreatePostButtonCopy() {
  // The fixed label width sets the size of the button: 30 margin, 150 label, 28 icon and 16
  // padding make 224. `numberOfLines` cuts a label enlarged by the system's font size instead of
  // wrapping it.
  return (
    <View style={styles.button}>
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          Beitrag erstellen
        </Text>
      </View>
      <MaterialIcons name="add" size={28} color={colors.white} />
    </View>
  );
}
