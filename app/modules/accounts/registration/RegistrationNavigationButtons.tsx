/*
 * Draws the bar with the back and next buttons, fixed to the bottom edge of its parent. It holds
 * no wizard state: the step passes in the flags and both callbacks. A spacer below the buttons
 * takes part in the layout, so the bar's height can follow the keyboard.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { useKeyboard } from '@/components/universal/inputs/useKeyboard';
import { Row } from '@/components/universal/layout/Row';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { KeyboardSpacer } from '@/modules/accounts/entry/KeyboardSpacer';

export interface RegistrationNavigationButtonsProps {
  disableNext?: boolean;
  /**
   * Reaches the next button alone; the back button gets neither flag and stays pressable while a
   * request runs.
   */
  loading?: boolean;
  onCancel: () => void;
  onNext: () => void;
}

/**
 * iOS draws the shadow from the shadow values, Android from elevation. The bar's padding of 8 and
 * the button's margin of 8 add up to 16 at the sides.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  button: { margin: 8 },
});

/** The bottom bar of every wizard step; it rides on the keyboard. */
export function RegistrationNavigationButtons({
  disableNext = false,
  loading = false,
  onCancel,
  onNext,
}: RegistrationNavigationButtonsProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset counts only while the keyboard is hidden. With an inset of 34 the padding is
  // 34 then and 0 once the keyboard is up, where the strip would leave a gap above it.
  const { keyboardVisible } = useKeyboard({ useWillShow: true, useWillHide: true });
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.white, paddingBottom: keyboardVisible ? 0 : insets.bottom },
      ]}
    >
      <Row>
        <NewButton
          testID="registration-back"
          theme="outlined"
          title="Zurück"
          style={styles.button}
          onPress={onCancel}
        />
        <NewButton
          testID="registration-next"
          theme="filled"
          title="Weiter"
          style={styles.button}
          disabled={disableNext}
          loading={loading}
          onPress={onNext}
        />
      </Row>
      <KeyboardSpacer style={getStyles(colors).keyboardSpacer} />
    </View>
  );
}
