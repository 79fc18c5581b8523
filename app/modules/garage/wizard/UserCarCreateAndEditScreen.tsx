/*
 * Holds the wizard's position and lays out its frame: headers and the current form in a scrolling
 * column, with the navigation buttons fixed below. The step index lives here and is changed by the
 * buttons as well as by the forms, which send the member back after a failed save. The entered car
 * data is kept in the forms component, which stays mounted across the steps.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getViewHeight } from '@/components/universal/layout/measures';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { StoreUserCar } from '../store/types';
import { UserCarInputStepsForms } from './UserCarInputStepsForms';
import { UserCarInputStepsHeaders } from './UserCarInputStepsHeaders';
import { UserCarInputStepsNavButtons } from './UserCarInputStepsNavButtons';
import { IN_BETWEEN_STEPS, WIZARD_STEPS, type WizardStep } from './wizardLogic';

export interface WizardNavigation {
  goBack(): void;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** The car wizard: identification, details, description, media, rating and success. */
export function UserCarCreateAndEditScreen({
  route,
  navigation,
}: {
  route: { params?: { userCar?: StoreUserCar } };
  navigation: WizardNavigation;
}) {
  const { colors } = useTheme();
  // Opened without params, the wizard creates a new car.
  const editCar = route.params?.userCar;
  const [step, setStep] = useState(0);
  // The empty string means that no filter is open; any other value disables the navigation row.
  const [showFilter, setShowFilter] = useState('');
  // The index has to stay within WIZARD_STEPS: the cast hides the undefined that a lookup outside
  // it would give.
  const currentStep = WIZARD_STEPS[step] as WizardStep;
  const scroll = useRef<ScrollView>(null);

  // Every step starts at its top.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);

  // The row below the column takes about 90 of the height.
  const minHeight = (Platform.OS === 'ios' ? getViewHeight() : getViewHeight() - 80) - 90;
  // With a view height of 800 the column is at least 710 high on iOS and 630 elsewhere; longer
  // forms grow past that and scroll.
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]} testID="car-wizard">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="car-wizard-scroll">
        <View style={{ minHeight }}>
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <UserCarInputStepsHeaders currentStep={currentStep} />
          </Pressable>
          <UserCarInputStepsForms
            currentStep={currentStep}
            showFilter={showFilter}
            setShowFilter={setShowFilter}
            editCarData={editCar}
            setStep={setStep}
          />
        </View>
      </ScrollView>
      <UserCarInputStepsNavButtons
        currentStep={currentStep}
        step={step}
        setStep={setStep}
        inBetweenSteps={IN_BETWEEN_STEPS}
        disable={showFilter !== ''}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}
