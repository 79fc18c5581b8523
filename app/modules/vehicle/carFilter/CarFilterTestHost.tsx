/*
 * Keeps the selection and the option lists in local state and passes both to CarFilterNew with
 * their setters. Saving sends nothing anywhere: it writes the chosen names into a text above the
 * form, where a test can read them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';

import { defaultFilterOptions } from '../mappings/filterKeys';
import { EMPTY_CAR_SELECTION } from '../mappings/emptyCarSelection';
import type { CarSelection } from '../mappings/types';
import { CarFilterNew } from './CarFilterNew';
import { Categories, type CarFilterOptions } from './types';

const EMPTY_SELECTION: CarSelection = EMPTY_CAR_SELECTION;

const styles = StyleSheet.create({ screen: { flex: 1 }, held: { padding: 8 } });

/**
 * The engine falls back to its full name. Missing parts are left out, so a make and model alone
 * read "VW | Golf".
 */
const namesOf = (selection: CarSelection) =>
  [selection.manufacturer?.name, selection.model?.name, selection.engine?.name ?? selection.engine?.fullname]
    .filter(Boolean)
    .join(' | ');

/** Holds the identification form as the post form's car screen will, until that screen exists. */
export function CarFilterTestHost({ route }: { route?: { params?: { allCars?: boolean } } }) {
  // Without the route parameter the form opens in its fuller variant.
  const allCars = route?.params?.allCars ?? true;
  const [selection, setSelection] = useState<CarSelection>(EMPTY_SELECTION);
  const [options, setOptions] = useState<CarFilterOptions>(defaultFilterOptions);
  const [held, setHeld] = useState<string | null>(null);
  return (
    <View style={styles.screen}>
      <Text testID="car-filter-held" style={styles.held}>
        {held === null ? '' : `Gespeichert: ${held}`}
      </Text>
      <CarFilterNew
        selectedValues={selection}
        setSelectedValues={setSelection}
        filterOptions={options}
        setFilterOptions={setOptions}
        onReset={() => {
          // Both records go back together, and the form then asks for the makes again. The text of
          // the last save stays.
          setSelection(EMPTY_SELECTION);
          setOptions(defaultFilterOptions);
        }}
        onSave={() => setHeld(namesOf(selection))}
        allCars={allCars}
        activeMainCategory={Categories.QUESTION}
      />
    </View>
  );
}
