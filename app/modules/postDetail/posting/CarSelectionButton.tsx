/*
 * Shows a button whose title and tint follow the selected car. getCarMainInfo reduces the
 * selection to a string, and an empty string means that nothing is chosen, which gives the prompt
 * title and no tint.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { BlueArrowRightIcon } from '@/components/universal/icons/BlueArrowRightIcon';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { ButtonCarIcon } from './ButtonCarIcon';

/** The button's title: all cars, else the manufacturer and model names that are set. */
export function getCarMainInfo(selection: CarSelection | null | undefined): string {
  if (!selection) return '';
  // Tested first, so names that are still set are ignored.
  if (selection.all) return 'Alle Fahrzeuge';
  // Missing names are dropped before joining, so a manufacturer alone gives its name without a
  // trailing space.
  return [selection.manufacturer?.name, selection.model?.name].filter(Boolean).join(' ');
}

const CHOSEN = { backgroundColor: 'rgba(0, 113, 188, 0.1)' };

export function CarSelectionButton({
  selectedValues,
  onPress,
  style,
}: {
  selectedValues: CarSelection;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const info = getCarMainInfo(selectedValues);
  return (
    <NewButton
      theme="outlined"
      title={info || 'Fahrzeug identifizieren'}
      titleAlign="left"
      style={[style, info ? CHOSEN : null]}
      icon={<ButtonCarIcon />}
      iconRight={<BlueArrowRightIcon />}
      onPress={onPress}
    />
  );
}
