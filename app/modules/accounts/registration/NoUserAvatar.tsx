import Svg, { Circle, Path } from 'react-native-svg';

// The placeholder of the profile picture until one is picked.
export function NoUserAvatar() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 138 138">
      <Circle cx={69} cy={52} r={24} fill="#c1c1c1" />
      <Path d="M25 122c4-24 22-38 44-38s40 14 44 38z" fill="#c1c1c1" />
    </Svg>
  );
}
