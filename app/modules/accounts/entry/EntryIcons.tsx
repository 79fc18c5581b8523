import Svg, { G, Path } from 'react-native-svg';

const FILL = '#B8B7C5';

const EYE =
  'M0 6C3 1 6 0 8.6 0S14.2 1 17.2 6C14.2 11 11.2 12 8.6 12S3 11 0 6Z' +
  'M1.8 6C4.3 2.3 6.6 1.4 8.6 1.4S12.9 2.3 15.4 6C12.9 9.7 10.6 10.6 8.6 10.6S4.3 9.7 1.8 6Z' +
  'M4.8 6A3.8 3.8 0 1 0 12.4 6A3.8 3.8 0 1 0 4.8 6Z' +
  'M6 6A2.6 2.6 0 1 0 11.2 6A2.6 2.6 0 1 0 6 6Z' +
  'M7.3 6A1.3 1.3 0 1 0 9.9 6A1.3 1.3 0 1 0 7.3 6Z';

// The bar of the struck-through eye, from its upper right to its lower left.
const BAR = 'M15.2 -1.2L16.6 0.2L2.2 14.6L0.8 13.2Z';

const LOCK =
  'M3 8V5A5 5 0 0 1 13 5V8H11.2V5A3.2 3.2 0 0 0 4.8 5V8Z' +
  'M2 8H14A2 2 0 0 1 16 10V18A2 2 0 0 1 14 20H2A2 2 0 0 1 0 18V10A2 2 0 0 1 2 8Z';

/** `open` shows the open eye (text hidden), else the struck-through one (text shown). */
export function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg width="100%" height="100%" viewBox="-10 -12 40 40">
      {open ? (
        <Path d={EYE} fill={FILL} fillRule="evenodd" />
      ) : (
        <G transform="translate(0 1.5)">
          <Path d={EYE} fill={FILL} fillRule="evenodd" />
          <Path d={BAR} fill={FILL} fillRule="evenodd" />
        </G>
      )}
    </Svg>
  );
}

export function LockIcon() {
  return (
    <Svg width="100%" height="100%" viewBox="-10 -10 40 40">
      <Path d={LOCK} fill={FILL} fillRule="evenodd" />
    </Svg>
  );
}
