/*
 * Offers two ways to identify the car, by key number or by manual filters, one above the other.
 * Both read and write the same selection and filter options, which the caller owns, so a choice
 * made in one is available to the other. For an edited car a cancel button drops the new choice
 * and returns to the stored identification.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { H1 } from '@/components/universal/Headings';
import { useTheme } from '@/components/universal/theme/useTheme';
import { VehicleCarByKeySelection, VehicleCarFilterManuallyPicker } from '@/core/navigation/stackViews';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';

import type { StoreUserCar } from '../store/types';
import { getStyles } from './stepStyles';
import { WIPE_ALL, type WizardSelection } from './wizardLogic';

const styles = StyleSheet.create({
  cancel: { marginTop: 16, paddingHorizontal: 16 },
});

export interface UserCarInputStepIdentifyCarProps {
  /**
   * The selection and the options are cast to never on their way into the pickers, so the compiler
   * will not report a mismatch when these types change.
   */
  selectedValues: WizardSelection;
  setSelectedValues: (selection: WizardSelection) => void;
  /**
   * The key of the open manual filter, empty when none is open; the wizard screen locks its
   * navigation row meanwhile.
   */
  showFilter: string;
  setShowFilter: (key: string) => void;
  filterOptions: CarFilterOptions;
  setFilterOptions: Dispatch<SetStateAction<CarFilterOptions>>;
  /** The car being edited; absent for a new car. */
  currentCar?: StoreUserCar;
  /**
   * True lets the car data follow the selection; false puts an edited car back on its stored
   * identification.
   */
  setShowCarEdit: (follow: boolean) => void;
}

/** The car by its key number or picked by hand; an edited car can keep its stored identification. */
export function UserCarInputStepIdentifyCar({
  selectedValues,
  setSelectedValues,
  showFilter,
  setShowFilter,
  filterOptions,
  setFilterOptions,
  currentCar,
  setShowCarEdit,
}: UserCarInputStepIdentifyCarProps) {
  const { colors } = useTheme();
  const step = getStyles(colors);
  const heading = { color: colors.black };
  return (
    <View style={step.column}>
      <View style={step.section}>
        <H1 style={heading}>Schlüsselnummer</H1>
        <VehicleCarByKeySelection
          selectedValues={selectedValues as never}
          setSelectedValues={setSelectedValues as never}
          filterOptions={filterOptions}
          setFilterOptions={setFilterOptions as never}
        />
      </View>
      <View style={step.section}>
        <H1 style={heading}>Manuelle Auswahl</H1>
        <VehicleCarFilterManuallyPicker
          selectedValues={selectedValues as never}
          setSelectedValues={setSelectedValues as never}
          filterOptions={filterOptions as never}
          setFilterOptions={setFilterOptions as never}
          showFilter={showFilter}
          setShowFilter={setShowFilter}
        />
      </View>
      {currentCar ? (
        <View style={styles.cancel}>
          <NewButton
            theme="outlined"
            title="Abbrechen"
            onPress={() => {
              // With the flag off, the forms component takes the car data from the stored car and
              // no longer from the selection. That is why the wipe on the next line empties the
              // pickers without losing the car's identification.
              setShowCarEdit(false);
              setSelectedValues(WIPE_ALL);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
