import Svg, { Path } from 'react-native-svg';

// A speech bubble with its tail at the lower right, holding a long and a short text line.
const BUBBLE =
  'M6 4h16a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3h-.5l2.5 4-6.5-4H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h12.1l2.4 1.5-.9-1.5H22a1 1 0 0 0 1-1V7a1 1 0 0 0-1-1H6Zm3 4h10v2H9v-2Zm0 4h6v2H9v-2Z';

export function CommentIcon({ size, color = '#4D4D4D' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d={BUBBLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
