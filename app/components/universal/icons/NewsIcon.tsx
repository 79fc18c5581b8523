/*
 * Draws a bell with a count badge at its top right corner. The bell's colour comes from the
 * palette passed in, while the count comes from the store, so the icon must be rendered under a
 * store provider.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../Text';
import { colors as staticColors } from '../theme/colors';
import type { NavigationIconProps } from './navigationIconTypes';
import { selectUnseenNewsCount } from './selectUnseenNewsCount';
import { useAppSelector } from '@/core/store/hooks';

/**
 * Built once at load from the static palette, so the badge does not follow the theme as the bell
 * does.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    right: -1,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 100,
    padding: 2,
    backgroundColor: staticColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: staticColors.white, fontSize: 10, textAlign: 'center', paddingLeft: 0 },
});

// The bell keeps its colour focused or not; the badge counts the unseen news.
export function NewsIcon({ color }: NavigationIconProps) {
  // Seen values of true, false and undefined give 2; at 0 the badge is left out entirely.
  const unseen = useAppSelector(selectUnseenNewsCount);
  return (
    <View>
      <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
        <Path
          d="M15 3C15.8 3 16.5 3.7 16.5 4.5V5.2C20.2 5.9 23 9.2 23 13.1V19L25.6 22.1C26.1 22.8 25.7 23.7 24.8 23.7H5.2C4.3 23.7 3.9 22.8 4.4 22.1L7 19V13.1C7 9.2 9.8 5.9 13.5 5.2V4.5C13.5 3.7 14.2 3 15 3ZM12 25.2H18C18 26.9 16.7 28.2 15 28.2C13.3 28.2 12 26.9 12 25.2Z"
          fill={color.greyLabel}
        />
      </Svg>
      {unseen > 0 ? (
        <View style={styles.badge} testID="news-badge">
          <Text style={styles.count}>{unseen}</Text>
        </View>
      ) : null}
    </View>
  );
}
