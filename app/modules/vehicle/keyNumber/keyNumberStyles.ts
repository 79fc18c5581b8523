/*
 * Holds the shared styles for a vehicle row with its picture, and for the intro, spinner and
 * not-found text around it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

/**
 * `elevation` draws the shadow on Android, while shadowOpacity and shadowRadius do so on iOS.
 */
export const keyNumberStyles = StyleSheet.create({
  vehicleRow: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: 50,
    height: 50,
    marginRight: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: 50, height: 50 },
  modelName: { fontWeight: '700' },
  details: { fontSize: 12, color: colors.midGrey },
  spinner: { height: 40 },
  intro: { marginBottom: 12 },
  notFound: { marginVertical: 8, color: colors.red },
  fieldGap: { marginBottom: 10 },
});
