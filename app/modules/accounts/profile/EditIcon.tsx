/*
 * Draws a gear as an inline SVG: a faint disc, a shaded inner circle, the toothed outline and the
 * ring of the hole, all centred on 24,24 of a 48 by 48 view box. It handles no press, so the
 * parent has to supply the touch target.
 */
import { useId } from 'react';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTheme } from '@/components/universal/theme/useTheme';

// The gear of the own profile that opens the settings.
export function EditIcon() {
  const { colors } = useTheme();
  // Gradient ids are shared by the whole browser document.
  const shadeId = `editIconShade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The gradient runs in view box units from y 12 to y 36, while the shaded circle spans only y 15
  // to 33. Its top edge therefore sits an eighth of the way down: opacity 0.875 times 0.4, about
  // 0.35, fading to 0.05 at the bottom.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <LinearGradient id={shadeId} x1="24" y1="12" x2="24" y2="36" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={colors.greyDividerAlt} />
        <Stop offset="1" stopColor={colors.greyDividerAlt} stopOpacity={0} />
      </LinearGradient>
      <Circle cx={24} cy={24} r={24} fill="#DCE2E5" fillOpacity={0.25} />
      <Circle cx={24} cy={24} r={9} fill={`url(#${shadeId})`} fillOpacity={0.4} />
      <Path
        d="M22.2 13h3.6l.6 2.7 2.1.9 2.3-1.5 2.6 2.6-1.5 2.3.9 2.1 2.7.6v3.6l-2.7.6-.9 2.1 1.5 2.3-2.6 2.6-2.3-1.5-2.1.9-.6 2.7h-3.6l-.6-2.7-2.1-.9-2.3 1.5-2.6-2.6 1.5-2.3-.9-2.1-2.7-.6v-3.6l2.7-.6.9-2.1-1.5-2.3 2.6-2.6 2.3 1.5 2.1-.9z"
        stroke="#939799"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={24} r={3.6} stroke="#939799" strokeWidth={1.6} />
    </Svg>
  );
}
