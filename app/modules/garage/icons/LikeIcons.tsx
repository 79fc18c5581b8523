import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/universal/theme/useTheme';

const HEART =
  'M45 78C43.6 78 42.3 77.5 41.2 76.6 29.6 66.5 20.7 58.6 14.7 51.2 8.6 43.8 6 37.4 6 30.6 6 20 14 12 24.2 12c6.2 0 11.7 3 15.3 7.9L45 26.2l5.5-6.3C54.1 15 59.6 12 65.8 12 76 12 84 20 84 30.6c0 6.8-2.6 13.2-8.7 20.6-6 7.4-14.9 15.3-26.5 25.4-1.1.9-2.4 1.4-3.8 1.4Z';

function Heart({ filled }: { filled: boolean }) {
  const { colors } = useTheme();
  return (
    <Svg width={27} height={27} viewBox="0 0 90 90">
      <Path
        d={HEART}
        fill={filled ? colors.black : 'none'}
        stroke={colors.black}
        strokeWidth={6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The like button's heart while the car is not liked. */
export function LikeIcon() {
  return <Heart filled={false} />;
}

/** The like button's heart while the car is liked. */
export function LikeIconFilled() {
  return <Heart filled />;
}
