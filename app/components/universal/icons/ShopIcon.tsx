/*
 * Draws the shop glyph from the static palette's white, so neither theme nor props can recolour
 * it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import type { NavigationIconProps } from './navigationIconTypes';

// Drawn white inside the raised blue tab button, whatever the focus.
export function ShopIcon(_props: Partial<NavigationIconProps>) {
  // Because its props are partial and unread, it can be rendered with none at all; evenodd keeps
  // the doorway and awning gap open.
  return (
    <Svg width={30} height={31} viewBox="0 0 30 31" fill="none">
      <Path
        d="M4 3H26L29 11.5C29 13.9 27.1 15.8 24.8 15.8C23.5 15.8 22.3 15.2 21.5 14.2C20.7 15.2 19.5 15.8 18.2 15.8C16.9 15.8 15.8 15.2 15 14.2C14.2 15.2 13.1 15.8 11.8 15.8C10.5 15.8 9.3 15.2 8.5 14.2C7.7 15.2 6.5 15.8 5.2 15.8C2.9 15.8 1 13.9 1 11.5L4 3ZM4 17.5V28H26V17.5C25.6 17.6 25.2 17.6 24.8 17.6V26H18V19H12V26H5.2V17.6C4.8 17.6 4.4 17.6 4 17.5Z"
        fill={colors.white}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
