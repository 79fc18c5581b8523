/*
 * Draws a small vector icon from three paths, coloured by two optional props and without any
 * state.
 */
import Svg, { Path } from 'react-native-svg';

export interface ClappingHandsIconProps {
  /**
   * Colours the outline, the second hand and the rays; backgroundColor fills only the outlined
   * hand.
   */
  color?: string;
  backgroundColor?: string;
}

/** Two clapping hands and three short rays above them. */
export function ClappingHandsIcon({ color = '#4D4D4D', backgroundColor = 'white' }: ClappingHandsIconProps) {
  // The 33 by 32 drawing is scaled to fit 24 by 24, a factor of about 0.73, so a stroke of 1.5
  // appears about 1.1 wide. Later paths are painted over earlier ones, so their order matters.
  return (
    <Svg width={24} height={24} viewBox="0 0 33 32" fill="none">
      <Path
        d="M20.5 12.5L15.2 7.2C14.5 6.5 13.4 6.5 12.7 7.2C12 7.9 12 9 12.7 9.7L11.6 8.6C10.9 7.9 9.8 7.9 9.1 8.6C8.4 9.3 8.4 10.4 9.1 11.1L8.4 10.4C7.7 9.7 6.6 9.7 5.9 10.4C5.2 11.1 5.2 12.2 5.9 12.9L13.8 20.8L10.6 20.1C9.7 19.9 8.8 20.5 8.6 21.4C8.5 22 8.8 22.6 9.3 23L14.6 27C17.6 29.3 21.9 29 24.6 26.3C27.6 23.3 27.6 18.4 24.6 15.4L20.5 12.5Z"
        fill={backgroundColor}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M23.5 9.5L19.9 5.9C19.2 5.2 18.1 5.2 17.4 5.9C16.9 6.4 16.8 7.1 17 7.7L22.3 13L26.4 15.9C29 18.5 29.5 22.4 27.9 25.5C30.6 22.5 30.5 17.9 27.6 15L23.5 9.5Z"
        fill={color}
      />
      <Path
        d="M16.5 1.5V4M21.5 2.5L20.5 4.8M11.5 2.5L12.5 4.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
