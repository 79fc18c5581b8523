/*
 * Lays out a registration step as a scrolling form with a fixed button bar, taking the form from
 * `children` and the bar's behaviour from `buttons`. It holds no state; the steps decide what the
 * buttons do.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { RegistrationScreenWrapper } from '@/modules/accounts/entry/RegistrationScreenWrapper';
import { BottomRowSpacer, TopRowSpacer } from '@/modules/accounts/entry/Spacers';

import {
  RegistrationNavigationButtons,
  type RegistrationNavigationButtonsProps,
} from '../RegistrationNavigationButtons';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** The frame every step shares: the scrolling form and the button bar over its end. */
export function StepFrame({
  children,
  buttons,
}: {
  children: ReactNode;
  /**
   * Handed to the bar unchanged, so a new button option needs no change here.
   */
  buttons: RegistrationNavigationButtonsProps;
}) {
  const { colors } = useTheme();
  const entry = getStyles(colors);
  // The bar is a sibling after the ScrollView, so it does not scroll away and is drawn on top
  // where the two overlap. With `keyboardShouldPersistTaps` on "handled", a tap on a control in
  // the form works at once instead of only closing the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]}>
      <ScrollView
        style={entry.scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <RegistrationScreenWrapper>
          <TopRowSpacer />
          {children}
        </RegistrationScreenWrapper>
        <BottomRowSpacer />
      </ScrollView>
      <RegistrationNavigationButtons {...buttons} />
    </View>
  );
}
