import { Pressable, StyleSheet, View } from 'react-native';

import { BlueCloseIcon } from '@/components/universal/icons/BlueCloseIcon';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontWeight } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { valueText } from './pickerRows';
import { accessibleState } from '@/components/universal/accessibleState';

export interface SelectionRowProps {
  label: string;
  /** The chosen option: shown by its `name`, else its `label`. */
  value?: unknown;
  disabled?: boolean;
  onPress?: () => void;
  onRemovePress?: () => void;
}

const CHOOSE = 'Bitte wählen';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey5,
  },
  disabled: { opacity: 0.4, pointerEvents: 'none' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1, fontWeight: fontWeight.semiBold },
  choose: { color: colors.grey4 },
  value: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%', gap: 6, paddingVertical: 12 },
  valueText: { flexShrink: 1, color: colors.blue },
});

/** One criterion: its label, and at the right the chosen value with its cross, or "Bitte wählen". */
export function SelectionRow({ label, value, disabled = false, onPress, onRemovePress }: SelectionRowProps) {
  const shown = valueText(value);
  // Every host draws the picker on the theme's surface, so the label takes the theme's text colour.
  const { colors: palette } = useTheme();
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        // Named with what it shows, so the chosen value (or its absence) is heard with the label.
        accessibilityLabel={`${label}: ${shown || CHOOSE}`}
        {...accessibleState({ disabled })}
        disabled={disabled}
        style={styles.main}
        onPress={onPress}
      >
        <Text style={[styles.label, { color: palette.black }]}>{label}</Text>
        {shown ? null : <Text style={styles.choose}>{CHOOSE}</Text>}
      </Pressable>
      {shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${shown} entfernen`}
          {...accessibleState({ disabled })}
          disabled={disabled}
          style={styles.value}
          onPress={onRemovePress}
        >
          <Text numberOfLines={1} style={styles.valueText}>
            {shown}
          </Text>
          <BlueCloseIcon />
        </Pressable>
      ) : null}
    </View>
  );
}
