import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';

/** Where the arrow sits on the bubble's edge: centred, or this far from the left or right edge. */
export type ArrowPosition = 'center' | { left: number } | { right: number };

export interface ToolTipProps {
  text: string;
  /** Merged into the outer box; the caller places the tip across its anchor with it. */
  style?: StyleProp<ViewStyle>;
  arrowPosition?: ArrowPosition;
  /** "top": the bubble hangs below its anchor; "bottom": it stands above it. */
  align?: 'top' | 'bottom';
  onClose: () => void;
}

export const TOOLTIP_WIDTH = 300;
const ARROW = 20;

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', zIndex: 1000 },
  below: { top: '100%', marginTop: 10 },
  above: { bottom: '100%', marginBottom: 10 },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    borderRadius: 3,
    backgroundColor: colors.blue,
    transform: [{ rotate: '45deg' }],
  },
  arrowTop: { top: -8 },
  arrowBottom: { bottom: -8 },
  arrowCentred: { left: (TOOLTIP_WIDTH - ARROW) / 2 },
  bubble: {
    width: TOOLTIP_WIDTH,
    backgroundColor: colors.blue,
    borderRadius: 10,
    paddingHorizontal: 35,
    paddingTop: 15,
    paddingBottom: 25,
    elevation: 5,
  },
  text: { color: colors.white, textAlign: 'center' },
  ok: { position: 'absolute', right: 15, bottom: 12, color: colors.white, fontFamily: fontFamily.bold },
});

const arrowOffset = (position: ArrowPosition): ViewStyle =>
  position === 'center' ? styles.arrowCentred : position;

/**
 * A blue speech bubble hanging from the view that holds it. The whole box is the one control, its
 * "OK" included; the colours are the static ones, so a tip looks the same in both schemes.
 */
export function ToolTip({ text, style, arrowPosition = 'center', align = 'top', onClose }: ToolTipProps) {
  const top = align === 'top';
  return (
    <TouchableOpacity
      style={[styles.box, style, top ? styles.below : styles.above]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={`${text} OK`}
      testID="tooltip"
    >
      <View
        style={[styles.arrow, top ? styles.arrowTop : styles.arrowBottom, arrowOffset(arrowPosition)]}
        testID="tooltip-arrow"
      />
      <View style={styles.bubble} testID="tooltip-bubble">
        <Text style={styles.text}>{text}</Text>
      </View>
      <Text style={styles.ok}>OK</Text>
    </TouchableOpacity>
  );
}
