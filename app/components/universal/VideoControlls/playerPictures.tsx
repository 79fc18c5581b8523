import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BackArrowIcon } from '../icons/BackArrowIcon';

// The player's own picture set.

const WHITE = '#FFFFFF';
const fill = StyleSheet.absoluteFill;

export const TopVignette = () => (
  <LinearGradient colors={['rgba(0,0,0,0.75)', 'rgba(0,0,0,0)']} style={fill} pointerEvents="none" />
);

export const BottomVignette = () => (
  <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)']} style={fill} pointerEvents="none" />
);

type Glyph = { size?: number };

// The app's one back arrow, white on the picture.
export const BackPicture = () => <BackArrowIcon color={WHITE} />;

export const PlayPicture = ({ size = 28 }: Glyph) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M8 5v14l11-7z" fill={WHITE} />
  </Svg>
);

export const PausePicture = ({ size = 28 }: Glyph) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 19h4V5H6v14zm8-14v14h4V5h-4z" fill={WHITE} />
  </Svg>
);

export const ExpandPicture = ({ size = 24 }: Glyph) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" fill={WHITE} />
  </Svg>
);

export const ShrinkPicture = ({ size = 24 }: Glyph) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" fill={WHITE} />
  </Svg>
);

export const LoaderPicture = ({ size = 48 }: Glyph) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Circle cx={24} cy={24} r={20} stroke="rgba(255,255,255,0.25)" strokeWidth={4} fill="none" />
    <Path d="M24 4a20 20 0 0 1 20 20" stroke={WHITE} strokeWidth={4} strokeLinecap="round" fill="none" />
  </Svg>
);

export const ErrorPicture = ({ size = 48 }: Glyph) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      fill="#FF8A80"
    />
  </Svg>
);
