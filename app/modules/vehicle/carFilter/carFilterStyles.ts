/*
 * Holds the layout of the filter form: its scroll area, garage row, FIN field and footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

/**
 * An absolute footer takes no room in the layout, so content beneath it needs bottom padding such
 * as the 120 of spaceForFooter to scroll clear. finCross sets no top or bottom, so inside finField
 * the centred justifyContent decides its height.
 */
export const carFilterStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, marginHorizontal: 20 },
  spaceForFooter: { paddingBottom: 120 },
  spaceWhileFocused: { paddingBottom: 20 },
  garageRow: { marginVertical: 12 },
  cardGap: { width: 10 },
  cardSlot: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 16 },
  finLabel: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  finField: { justifyContent: 'center' },
  finCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  finCross: { position: 'absolute', right: 12, padding: 4 },
  footer: { flexDirection: 'row', gap: 10, paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
  footerFloating: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  footerButton: { flex: 1 },
  // The footer stays white in either scheme, where the theme's light button blue would fade.
  resetButton: { borderColor: colors.blue },
  resetTitle: { color: colors.blue },
});
