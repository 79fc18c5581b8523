/*
 * Draws a bare cross, black by default, scaling a 24-unit drawing down to 15 without reading the
 * theme.
 */
import Svg, { Path } from 'react-native-svg';

export function CloseIcon({ color = 'rgb(0,0,0)' }: { color?: string }) {
  return (
    <Svg width={15} height={15} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 6.41L17.59 5L12 10.59L6.41 5L5 6.41L10.59 12L5 17.59L6.41 19L12 13.41L17.59 19L19 17.59L13.41 12L19 6.41Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
