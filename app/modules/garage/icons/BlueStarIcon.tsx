import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/components/universal/theme/useTheme';

// A five-pointed star around the disc's middle (lowered a little so it looks centred).
const STAR =
  'M14 8.1L15.59 12.42L20.18 12.59L16.57 15.43L17.82 19.86L14 17.3L10.18 19.86L11.43 15.43L7.82 12.59L12.41 12.42Z';

/** The title-picture button's icon: a white star on a disc in the talk colour. */
export function BlueStarIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" testID="blue-star-icon">
      <Circle cx={14} cy={14} r={12} fill="#4D4D4D" />
      <Circle cx={14} cy={14} r={12} fill={colors.talk} />
      <Path d={STAR} fill="white" strokeLinejoin="round" />
    </Svg>
  );
}
