/*
 * Covers its parent with a centred spinner and, if there is one, a percentage text. It fills the
 * nearest positioned area absolutely, so it takes no room in the layout, and it draws nothing
 * while loading is false.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatPercent } from './formatPercent';
import { navigatorOffset as headerOffset } from './navigatorOffset';
import { Text } from './Text';
import { colors as staticColors } from './theme/colors';
import { useTheme } from './theme/useTheme';

export interface LoadingOverlayProps {
  loading?: boolean;
  percent?: number;
  overlay?: boolean;
  navigatorOffset?: boolean;
  color?: string;
  backgroundColor?: string;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  offset: { top: headerOffset },
  percent: { fontSize: 12, marginLeft: 8 },
});

export function LoadingOverlay({
  loading = false,
  percent = 100,
  overlay = true,
  navigatorOffset = false,
  color = staticColors.primary2,
  backgroundColor,
}: LoadingOverlayProps) {
  // Called before the early return, because hooks must run in the same order at each render.
  const { colors } = useTheme();
  if (!loading) return null;
  const percentText = formatPercent(percent);
  // A given backgroundColor wins, even without overlay. Otherwise an overlay takes the theme's
  // background, and with overlay false the box stays transparent, so the content beneath shows
  // through.
  const background = backgroundColor ?? (overlay ? colors.background : undefined);
  return (
    <View
      testID="loading-overlay"
      style={[
        styles.box,
        overlay && { backgroundColor: colors.white },
        navigatorOffset && styles.offset,
        background !== undefined && { backgroundColor: background },
      ]}
    >
      <ActivityIndicator size="small" color={color} />
      {percentText ? <Text style={[styles.percent, { color: colors.primary1 }]}>{percentText}</Text> : null}
    </View>
  );
}
