/*
 * Offers a short list as radio rows with a submit button beneath. A press only changes local
 * state; the entry reaches the caller through `onSubmit`. Since that state lives as long as the
 * component is mounted, each new mount starts with nothing pressed. The single row is exported too
 * and can be used without the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { BlueCheckIcon, GreyCheckIcon } from './checkIcons';
import { accessibleState } from '@/components/universal/accessibleState';

export interface ShortListEntry {
  label: string;
  value: string;
  disabled?: boolean;
  /**
   * Marks the entry as the starting choice. It is read once on mount, so later changes to it have
   * no effect.
   */
  selected?: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  selected: { fontFamily: fontFamily.bold },
  submit: { marginTop: 24 },
});

export function SelectShortListRow({
  label,
  disabled = false,
  onPress,
  selected = false,
}: {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  selected?: boolean;
}) {
  const { colors } = useTheme();
  // A row without a handler counts as disabled too, for touch as well as for assistive technology.
  const inert = disabled || !onPress;
  return (
    <Pressable
      style={[styles.row, { borderBottomColor: colors.greyLabel }]}
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...accessibleState({ selected, checked: selected, disabled: inert })}
      aria-checked={selected}
    >
      <Text style={[{ color: selected ? colors.black : colors.greyLabel }, selected && styles.selected]}>
        {label}
      </Text>
      {selected ? <BlueCheckIcon /> : <GreyCheckIcon />}
    </Pressable>
  );
}

/** A short list to choose one entry from; "Auswahl übernehmen" only once a row was pressed. */
export function SelectShortList({
  list,
  onSubmit = () => {},
  preSelected,
}: {
  list: readonly ShortListEntry[];
  onSubmit?: (entry: ShortListEntry) => void;
  preSelected?: { value: string } | null;
}) {
  // An entry flagged `selected` wins over `preSelected`, which is consulted only while there is no
  // choice.
  const [choice, setChoice] = useState<ShortListEntry | undefined>(() =>
    list.find((entry) => entry.selected),
  );
  // Kept apart from `choice`, which may already be filled on mount: the button must wait for a
  // real press.
  const [pressed, setPressed] = useState(false);
  // With `preSelected` "talk" and no press, the row with value "talk" is checked. After a press on
  // another row, that row's value takes over and "talk" is unchecked.
  const chosenValue = choice?.value ?? preSelected?.value;
  return (
    <View accessibilityRole="radiogroup">
      {list.map((entry) => (
        <SelectShortListRow
          key={entry.value}
          label={entry.label}
          disabled={entry.disabled}
          selected={entry.value === chosenValue}
          onPress={() => {
            setChoice({ ...entry });
            setPressed(true);
          }}
        />
      ))}
      <NewButton
        style={styles.submit}
        theme="filled"
        title="Auswahl übernehmen"
        disabled={!pressed || !choice}
        onPress={() => choice && onSubmit(choice)}
      />
    </View>
  );
}
