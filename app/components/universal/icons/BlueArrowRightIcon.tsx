/*
 * Draws the shared right chevron in the theme's button blue, so it is recoloured when the palette
 * changes.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';
import { chevronRightPath } from './chevronRightPath';

export function BlueArrowRightIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path d={chevronRightPath} fill={colors.buttonBlue} />
    </Svg>
  );
}
