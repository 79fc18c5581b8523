import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { BlueCloseIcon } from '@/components/universal/icons/BlueCloseIcon';

import { fieldStyles } from './fieldStyles';

/** The cross that removes a field's choice; repeated taps within a second count once. */
export function ClearCross({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacityCoolDown
      accessibilityRole="button"
      accessibilityLabel={`${label} entfernen`}
      style={fieldStyles.cross}
      onPress={onPress}
    >
      <BlueCloseIcon />
    </TouchableOpacityCoolDown>
  );
}
