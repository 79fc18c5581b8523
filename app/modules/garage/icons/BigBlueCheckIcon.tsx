import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/components/universal/theme/useTheme';

/** The success mark: a check in the talk colour on a faint round disc. */
export function BigBlueCheckIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" testID="big-blue-check-icon">
      <Rect width={96} height={96} rx={48} fill={colors.extraLightGrey} fillOpacity={0.4} />
      <Path
        d="M29 49L42 62L67 35"
        stroke={colors.talk}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
