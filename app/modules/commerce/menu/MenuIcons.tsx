/*
 * Draws the menu's line icons as SVG components that take their colour from the caller. All share
 * one 28 by 28 frame and one stroke style, spread into the shapes, so a change to either constant
 * alters the whole set. Two icons place a small object over other lines and first paint a filled
 * patch, coloured by iconBackdrop, to hide what lies below.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { color: string };

// The pen and the padlock cover the lines beneath them with the row's own surface.
export function iconBackdrop(color: string) {
  // An exact text comparison: '#676767' gives '#FFFFFF', and any other text, even another notation
  // for the same grey, gives '#20282C'. A change to the theme's icon colour has to be matched
  // here.
  return color === '#676767' ? '#FFFFFF' : '#20282C';
}

/**
 * Size and viewBox agree, so one path unit is one layout unit. The fill of none is inherited by
 * the shapes, which stay outlines unless they set their own fill.
 */
const frame = { width: 28, height: 28, viewBox: '0 0 28 28', fill: 'none' } as const;
/**
 * A stroke lies half on each side of its path, so these lines reach one unit beyond their
 * coordinates; shapes need that margin to the frame's edge.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A cup in three paths: the bowl, the two handles, then the stem with its base.
 */
export function LadderIcon({ color }: IconProps) {
  return (
    <Svg {...frame}>
      <Path d="M9 4H19V11C19 13.8 16.8 16 14 16C11.2 16 9 13.8 9 11V4Z" stroke={color} {...line} />
      <Path d="M9 6H5V8C5 10.2 6.8 12 9 12M19 6H23V8C23 10.2 21.2 12 19 12" stroke={color} {...line} />
      <Path d="M14 16V21M9 24H19M11 21H17V24H11V21Z" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A drop, with a short arc inside its lower left as a highlight.
 */
export function OilIcon({ color }: IconProps) {
  return (
    <Svg {...frame}>
      <Path
        d="M14 3C14 3 6 12 6 17C6 21.4 9.6 25 14 25C18.4 25 22 21.4 22 17C22 12 14 3 14 3Z"
        stroke={color}
        {...line}
      />
      <Path d="M10 17C10 19.2 11.8 21 14 21" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The rectangle runs from 3 to 25 across and from 6 to 22 down, which centres it on 14, 14.
 */
export function VideoIcon({ color }: IconProps) {
  return (
    <Svg {...frame}>
      <Rect x={3} y={6} width={22} height={16} rx={3} stroke={color} {...line} />
      <Path d="M12 10L18 14L12 18V10Z" stroke={color} {...line} />
    </Svg>
  );
}

export function NewsIcon({ color }: IconProps) {
  return (
    <Svg {...frame}>
      <Path d="M4 11V17H8L16 22V6L8 11H4Z" stroke={color} {...line} />
      <Path d="M20 10L23 8M20 14H24M20 18L23 20" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The dot has no stroke, so it needs the colour as its fill; the frame's default would leave it
 * invisible.
 */
export function InfoIcon({ color }: IconProps) {
  return (
    <Svg {...frame}>
      <Circle cx={14} cy={9} r={1.5} fill={color} />
      <Path
        d="M10 12C8.8 11.1 8 9.6 8 8C8 4.7 10.7 2 14 2C17.3 2 20 4.7 20 8C20 9.6 19.2 11.1 18 12"
        stroke={color}
        {...line}
      />
      <Path d="M7 14.5C5.2 13 4 10.6 4 8M24 8C24 10.6 22.8 13 21 14.5" stroke={color} {...line} />
      <Path
        d="M12 16C12 14.9 12.9 14 14 14C15.1 14 16 14.9 16 16V24C16 25.1 15.1 26 14 26C12.9 26 12 25.1 12 24V16Z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

export function PrivacyIcon({ color }: IconProps) {
  return (
    <Svg {...frame}>
      <Path
        d="M14 3L5 6.5V13C5 18.5 8.8 23.3 14 25C19.2 23.3 23 18.5 23 13V6.5L14 3Z"
        stroke={color}
        {...line}
      />
      <Circle cx={14} cy={11} r={2.5} stroke={color} {...line} />
      <Path d="M9.5 19C10.3 16.7 12 15.5 14 15.5C16 15.5 17.7 16.7 18.5 19" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * SVG paints in document order, so the patch has to stay after the cylinder and before the
 * padlock. The lock's body spans 15 to 25 across, and with its stroke 14 to 26, exactly the
 * patch's width.
 */
export function SecureDbIcon({ color }: IconProps) {
  const backdrop = iconBackdrop(color);
  return (
    <Svg {...frame}>
      <Path
        d="M4 5C4 3.9 7.6 3 12 3C16.4 3 20 3.9 20 5C20 6.1 16.4 7 12 7C7.6 7 4 6.1 4 5Z"
        stroke={color}
        {...line}
      />
      <Path
        d="M4 5V21C4 22.1 7.6 23 12 23M20 5V12M4 10C4 11.1 7.6 12 12 12C16.4 12 20 11.1 20 10M4 15.5C4 16.6 7.6 17.5 12 17.5"
        stroke={color}
        {...line}
      />
      <Circle cx={7} cy={9.5} r={0.5} fill={color} />
      <Circle cx={7} cy={15} r={0.5} fill={color} />
      <Circle cx={7} cy={20.5} r={0.5} fill={color} />
      <Rect x={14} y={16} width={12} height={11} fill={backdrop} />
      <Rect x={15} y={19} width={10} height={7} rx={1} stroke={color} {...line} />
      <Path d="M17 19V17C17 15.9 17.9 15 19 15H21C22.1 15 23 15.9 23 17V19" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Sheet and text lines come first, then the patch, then the pen's outline. With the patch earlier
 * the text would show through the pen; with it last it would cover the pen.
 */
export function UsageComplianceIcon({ color }: IconProps) {
  const backdrop = iconBackdrop(color);
  return (
    <Svg {...frame}>
      <Rect x={4} y={3} width={16} height={22} rx={2} stroke={color} {...line} />
      <Path
        d="M8 8H16M8 12H16M8 16H13M8 21C9 19.5 10 19.5 11 21C12 22.5 13 21 13.5 20"
        stroke={color}
        {...line}
      />
      <Path d="M14 25L25 14L22 11L11 22V25H14Z" fill={backdrop} />
      <Path d="M15 22L24 13L22 11L13 20L12.5 22.5L15 22Z" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A section sign made of two interlocking curves in one path; the second M starts the lower curve
 * without joining it to the upper.
 */
export function ImprintIcon({ color }: IconProps) {
  return (
    <Svg {...frame}>
      <Path
        d="M18 6.5C17.2 5 15.8 4 14 4C11.8 4 10 5.3 10 7.2C10 11.5 18 10.5 18 15C18 16.7 16.6 18 14 18M10 21.5C10.8 23 12.2 24 14 24C16.2 24 18 22.7 18 20.8C18 16.5 10 17.5 10 13C10 11.3 11.4 10 14 10"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}
