/*
 * Lays out the buttons passed in as a row at the bottom of the screen, with a keyboard spacer
 * beneath them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '@/components/universal/inputs/useKeyboard';
import { Row } from '@/components/universal/layout/Row';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { KeyboardSpacer } from '@/modules/accounts/entry/KeyboardSpacer';

/** The two-button bar under both reset screens; it rides on the keyboard. */
export function ResetBottomBar({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const insets = useSafeAreaInsets();
  // Listens to the will-show and will-hide events. With a bottom inset of 34, for example, the
  // padding is 34 while the keyboard is hidden and 0 while it is visible.
  const { keyboardVisible } = useKeyboard({ useWillShow: true, useWillHide: true });
  return (
    <View style={[styles.bottomAligned, { paddingBottom: keyboardVisible ? 0 : insets.bottom }]}>
      <Row>{children}</Row>
      <KeyboardSpacer style={styles.keyboardSpacer} />
    </View>
  );
}
