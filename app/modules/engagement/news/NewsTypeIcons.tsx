import Svg, { Circle, Path } from 'react-native-svg';

// The type marks on a news avatar: a disc of radius 11 with a ring of the row's colour around it.

interface IconProps {
  backgroundColor?: string;
}

function Disc({ fill, ring, children }: { fill: string; ring: string; children?: React.ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={fill} stroke={ring} strokeWidth={2} />
      {children}
    </Svg>
  );
}

export function NewsCommentIcon({ backgroundColor = 'white' }: IconProps) {
  return (
    <Disc fill="#0071BC" ring={backgroundColor}>
      <Path d="M7 8.5h10v6H11l-2.5 2v-2H7z" fill={backgroundColor} />
    </Disc>
  );
}

export function NewsCitedIcon({ backgroundColor = 'white' }: IconProps) {
  return (
    <Disc fill="#0071BC" ring={backgroundColor}>
      <Path
        d="M8 15.5c0-3 .8-5 3-6.5l.6.8c-1.2 1-1.6 1.8-1.6 3h1.5v2.7zM12.5 15.5c0-3 .8-5 3-6.5l.6.8c-1.2 1-1.6 1.8-1.6 3H16v2.7z"
        fill={backgroundColor}
      />
    </Disc>
  );
}

export function NewsAsSameMeaningIcon({ backgroundColor = 'white' }: IconProps) {
  return (
    <Disc fill="#088C3D" ring={backgroundColor}>
      <Path
        d="M7.5 12.2l3 3 6-6"
        stroke={backgroundColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Disc>
  );
}

export function NewsMarkedAsRightIcon({ backgroundColor = 'white' }: IconProps) {
  return (
    <Disc fill={backgroundColor} ring={backgroundColor}>
      <Circle cx={12} cy={12} r={9} fill="#F3C923" />
      <Path
        d="M14.6 6.8a2.6 2.6 0 0 0-3.3 3.3l-4 4a1 1 0 0 0 1.5 1.5l4-4a2.6 2.6 0 0 0 3.3-3.3l-1.4 1.4-1.5-.4-.4-1.5z"
        fill={backgroundColor}
      />
    </Disc>
  );
}
