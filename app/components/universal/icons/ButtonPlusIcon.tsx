/*
 * Draws a white plus on a disc in the theme's talk colour, painted over an equal dark grey disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';

export function ButtonPlusIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12} fill="#4D4D4D" />
      <Circle cx={14} cy={14} r={12} fill={colors.talk} />
      <Path d="M14 9V19M9 14H19" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
