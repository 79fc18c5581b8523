import Svg, { Path } from 'react-native-svg';

/** An outlined pencil slanting up to the right, a short line beside its tip. */
export function EditPencilIcon({ fill }: { fill: string }) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path
        d="M14 34l1.6-6.4L29.8 13.4a2.3 2.3 0 0 1 3.2 0l1.6 1.6a2.3 2.3 0 0 1 0 3.2L20.4 32.4 14 34Z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M27.6 15.6l4.8 4.8M23 34h11" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
