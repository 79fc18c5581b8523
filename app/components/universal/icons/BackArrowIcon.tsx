import Svg, { Path } from 'react-native-svg';

/** The drawing of the chevron. */
export const BACK_ARROW_PATH = 'M20 0.755L5.626 12L20 23.219L19.381 24L4 12L19.391 0Z';

// The one back arrow of the app: stack headers, the sheets' headers and panels all draw it, only
// the colour differs. The view box frames the whole chevron, so no arm is cut off.
export function BackArrowIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={24} viewBox="4 0 16 24" testID="back-arrow">
      <Path d={BACK_ARROW_PATH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
