/*
 * Draws a white cross on a blue disc; the equal white disc beneath shows through only if the
 * theme's blue is translucent.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';

export function BlueCloseIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill="white" />
      <Circle cx={12} cy={12} r={12} fill={colors.blue} />
      <Path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
