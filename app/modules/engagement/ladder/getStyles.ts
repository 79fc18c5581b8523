import { StyleSheet } from 'react-native';

import { fontFamily } from '@/components/universal/theme/fonts';
import type { ColorPalette } from '@/components/universal/theme/colors';

// Shared by the ranking and the blocked-members list.
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
    topContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    topFlexContainer: { width: 44, alignItems: 'center', justifyContent: 'center' },
    currentRangeLabel: {
      fontFamily: fontFamily.bold,
      fontSize: 18,
      color: colors.grey1,
      textAlign: 'center',
      margin: 8,
      flex: 1,
    },
    spacer: { width: '100%', height: 1, backgroundColor: colors.greyDividerAlt, marginTop: 8 },
    loadingContainer: { height: 40, alignItems: 'center', justifyContent: 'center' },
    tableRowContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      height: 48,
      paddingHorizontal: 8,
    },
    columnUser: { flex: 1 },
    userContainer: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: 32, height: 32, borderRadius: 16, margin: 8 },
    posLable: { minWidth: 25 },
    userNameLabel: { color: colors.grey1, flexShrink: 1 },
    pointLabel: { color: colors.grey1, minWidth: 25 },
    positionLable_1: { fontSize: 16, fontFamily: fontFamily.bold },
    positionLable_2: { fontSize: 16, fontFamily: fontFamily.bold },
    positionLable_3: { fontSize: 16, fontFamily: fontFamily.bold },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
    failedText: { color: colors.grey1, textAlign: 'center' },
  });
