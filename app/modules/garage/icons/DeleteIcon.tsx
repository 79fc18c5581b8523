import Svg, { Path } from 'react-native-svg';

/** A waste bin with lid and handle and three bars on its body. */
export function DeleteIcon({ fill }: { fill: string }) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Path
        d="M3 5.5h17M8.5 5.5V3.5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M5 5.5l1 14a1.5 1.5 0 0 0 1.5 1.4h8a1.5 1.5 0 0 0 1.5-1.4l1-14"
        stroke={fill}
        strokeWidth={1.6}
      />
      <Path d="M9 9.5v7.5M11.5 9.5v7.5M14 9.5v7.5" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
