import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';

// Always the label grey: a colour from the caller is accepted and ignored.
export function SearchIcon(_props: { color?: string }) {
  const { colors } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={colors.greyLabel} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 16L20 20" stroke={colors.greyLabel} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
