/*
 * Draws a grey cross on a light grey disc, both colours read from the theme, so it follows the
 * active palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';

export function ModalCloseIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={colors.lightGrey} />
      <Path
        d="M8.46 8.46L15.54 15.54M15.54 8.46L8.46 15.54"
        stroke={colors.greyIcon}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
