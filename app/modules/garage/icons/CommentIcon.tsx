import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/universal/theme/useTheme';

/** A round speech bubble with its tail at the lower left. */
export function CommentIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a9 9 0 0 1 0 18c-1.5 0-2.9-.4-4.2-1L3 21l1.1-4.4A9 9 0 0 1 12 3Z"
        stroke={colors.black}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
