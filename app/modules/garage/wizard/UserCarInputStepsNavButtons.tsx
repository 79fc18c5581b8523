/*
 * Draws the wizard's bottom row and turns presses into step changes. The parent owns the step and
 * passes it twice: the name picks one of three button layouts, and the number is the base from
 * which the next number is worked out for setStep. Leaving the wizard goes through onClose
 * instead.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewButton, type NewButtonProps } from '@/components/universal/buttons/NewButton';
import { getViewWidth } from '@/components/universal/layout/measures';
import { useTheme } from '@/components/universal/theme/useTheme';

import { LAST_STEP, type WizardStep } from './wizardLogic';

/**
 * single lets a lone button fill the row; a pair gets fixed widths instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, padding: 16 },
  single: { flex: 1 },
});

type StepButton = Pick<NewButtonProps, 'title' | 'theme' | 'style' | 'onPress'>;

/** Two buttons at the ends of the row. */
export function NavigateStepsButtons({ left, right }: { left: StepButton; right: StepButton }) {
  return (
    <>
      <NewButton {...left} />
      <NewButton {...right} />
    </>
  );
}

/**
 * currentStep and step have to stand for the same position, or the buttons shown would not fit the
 * step they lead to.
 */
export interface UserCarInputStepsNavButtonsProps {
  currentStep: WizardStep;
  step: number;
  setStep: (step: number) => void;
  inBetweenSteps: readonly WizardStep[];
  /** A picker row is open in the identification. */
  disable: boolean;
  /** "Zur Garage": back to the screen that opened the wizard. */
  onClose: () => void;
}

/** The row under the steps: "Weiter", "Zurück" and "Weiter", or "Zur Garage". */
export function UserCarInputStepsNavButtons({
  currentStep,
  step,
  setStep,
  inBetweenSteps,
  disable,
  onClose,
}: UserCarInputStepsNavButtonsProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Each button gives up 22 of its half: at a view width of 360 it is 158 wide, so two take 316 of
  // the 328 inside the row's padding and leave a gap of 12.
  const half = { width: getViewWidth() / 2 - 22 };
  const content = (() => {
    if (currentStep === 'success') {
      return (
        <View style={styles.single}>
          <NewButton theme="filled" title="Zur Garage" onPress={onClose} />
        </View>
      );
    }
    if (inBetweenSteps.includes(currentStep)) {
      return (
        <NavigateStepsButtons
          left={{
            title: 'Zurück',
            theme: 'outlined',
            style: half,
            // From step 0 this stays at 0, as Math.max(-1, 0) is 0.
            onPress: () => setStep(Math.max(step - 1, 0)),
          }}
          right={{
            title: 'Weiter',
            theme: 'filled',
            style: half,
            // Stops at LAST_STEP, so a press there asks for the same step again.
            onPress: () => setStep(Math.min(step + 1, LAST_STEP)),
          }}
        />
      );
    }
    // This layout alone honours disable; the other two ignore it.
    return (
      <View style={styles.single}>
        <NewButton theme="filled" title="Weiter" disabled={disable} onPress={() => setStep(step + 1)} />
      </View>
    );
  })();
  // The bottom inset is added to the usual 16, which keeps the buttons above the system area while
  // the background still reaches the edge.
  return (
    <View
      style={[
        styles.row,
        {
          borderColor: colors.greyDividerAlt,
          paddingBottom: insets.bottom + 16,
          backgroundColor: colors.white,
        },
      ]}
    >
      {content}
    </View>
  );
}
