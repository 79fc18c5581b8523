/*
 * Draws a 28 by 28 vector car with the theme's talk colour for its outline and its filled parts.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/components/universal/theme/useTheme';

/** A car seen from the front, the icon of the car button. */
export function ButtonCarIcon() {
  const { colors } = useTheme();
  // The lamps need no colour of their own: the even-odd rule leaves the two small circles in the
  // body path unfilled, so the background shows through.
  const c = colors.talk;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M7 12L9 7.5C9.4 6.6 10.2 6 11.2 6H16.8C17.8 6 18.6 6.6 19 7.5L21 12"
        stroke={c}
        strokeWidth={2}
      />
      <Path
        fillRule="evenodd"
        d="M5 12H23V19H5V12ZM8.5 14A1.5 1.5 0 1 0 8.5 17A1.5 1.5 0 1 0 8.5 14ZM19.5 14A1.5 1.5 0 1 0 19.5 17A1.5 1.5 0 1 0 19.5 14Z"
        fill={c}
      />
      <Rect x={6} y={19} width={4} height={3} rx={1} fill={c} />
      <Rect x={18} y={19} width={4} height={3} rx={1} fill={c} />
      <Circle cx={3.5} cy={11} r={1.5} fill={c} />
      <Circle cx={24.5} cy={11} r={1.5} fill={c} />
    </Svg>
  );
}
