/*
 * Takes a key number in a single masked field, asks the caller to search once the text is
 * complete, and lists the vehicles the caller hands back in `options`. Choosing one reports it and
 * locks the field; the cross unlocks it and starts over. The caller owns the request, the results,
 * the chosen `value` and the focus, while the typed text, the lock and the open flag live here. A
 * `value` from the caller replaces the text and triggers a search of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { NewTextInput } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';

import type { CarByKeyNumber } from '../lookup/types';
import { ClearCross } from '../shared/ClearCross';
import { FieldCaption } from '../shared/FieldCaption';
import { fieldPlaceholderColor, fieldStyles } from '../shared/fieldStyles';
import { KEY_NUMBER_TEXT_LENGTH, maskKeyNumber, maskStoredKeyNumber, splitKeyNumber } from './maskKeyNumber';
import { keyNumberStyles as styles } from './keyNumberStyles';

/**
 * The list shows only while `currentFocus` equals `id`, so fields sharing one focus value need
 * different ids. The id 0 must stay free, because a choice reports it to close the list.
 */
export interface HsnTsnInputProps {
  label: string;
  placeholder?: string;
  splitIndex: number;
  splitChar?: string;
  id: number;
  currentFocus: number;
  onFocusChanged?: (id: number) => void;
  options?: readonly CarByKeyNumber[] | null;
  loading?: boolean;
  onSearch: (hsn: string, tsn: string) => void;
  resetOptions: () => void;
  value?: CarByKeyNumber | null;
  onSelect: (vehicle: CarByKeyNumber | null) => void;
  disabled?: boolean;
}

function VehicleRow({ vehicle, onPress }: { vehicle: CarByKeyNumber; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${vehicle.modelName} ${vehicle.fullname} wählen`}
      style={[fieldStyles.row, styles.vehicleRow]}
      onPress={onPress}
    >
      {vehicle.image ? (
        <View style={styles.pictureBox}>
          <Image source={{ uri: vehicle.image }} style={styles.picture} contentFit="contain" />
        </View>
      ) : null}
      <View>
        <Text style={styles.modelName}>{vehicle.modelName}</Text>
        <Text style={styles.details}>{`${vehicle.fullname} | ${vehicle.motorCode}`}</Text>
      </View>
    </Pressable>
  );
}

/** The key number as one masked search field ("0600 / 834") with the vehicles found below it. */
export function HsnTsnInput({
  label,
  placeholder,
  splitIndex,
  splitChar = ' ',
  id,
  currentFocus,
  onFocusChanged,
  options,
  loading = false,
  onSearch,
  resetOptions,
  value,
  onSelect,
  disabled = false,
}: HsnTsnInputProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [locked, setLocked] = useState(false);
  const latest = useRef({ onSearch, splitIndex, splitChar });
  // Refreshed on each render so that the search effect uses the newest callback without depending
  // on it. As a dependency, a callback made anew by the caller would start the same search again.
  latest.current = { onSearch, splitIndex, splitChar };

  // A new value asks again even when it fills in the text already typed, as a choice from the
  // typed key number's own list does.
  const [valueArrivals, setValueArrivals] = useState(0);
  // Typing does not run this, so typed text stays while `value` remains null. A new object with
  // the same content counts as a new value and searches again, so the caller should keep the same
  // object between renders.
  useEffect(() => {
    setText(value ? maskStoredKeyNumber(value.hsntsn, splitIndex, splitChar) : '');
    setLocked(Boolean(value));
    if (value) setValueArrivals((n) => n + 1);
  }, [value, splitIndex, splitChar]);

  // Every time the text becomes a whole key number; a text that is none asks nothing.
  useEffect(() => {
    if (text.length !== KEY_NUMBER_TEXT_LENGTH) return;
    const { onSearch: search, splitIndex: at, splitChar: char } = latest.current;
    const parts = splitKeyNumber(text, at, char);
    if (parts) search(parts.hsn, parts.tsn);
  }, [text, valueArrivals]);

  const handleChange = (next: string) => {
    const masked = maskKeyNumber(text, next, splitIndex, splitChar);
    // A change that the mask undoes ends here, before the results found are thrown away.
    if (masked === text) return;
    // The results belong to the old text, so they are dropped before the new one is set. An empty
    // list is truthy and is reset as well.
    if (options || loading) resetOptions();
    setText(masked);
  };

  const choose = (vehicle: CarByKeyNumber) => {
    onSelect(vehicle);
    setOpen(false);
    // Moves the focus mark off this field, which closes the list; `setOpen(false)` alone would
    // not, since a complete text keeps it open.
    onFocusChanged?.(0);
    setLocked(true);
    Keyboard.dismiss();
  };

  const clear = () => {
    setLocked(false);
    setText('');
    resetOptions();
    onSelect(null);
    // Names this field as the focused one again, so the list can show for the next key number.
    onFocusChanged?.(id);
    Keyboard.dismiss();
  };

  const complete = text.length === KEY_NUMBER_TEXT_LENGTH;
  const hasVehicles = Boolean(options && options.length > 0);
  // A complete text keeps the list open even without vehicles, so the footer can say that nothing
  // was found. `open` decides only for an incomplete text that has vehicles and no search running.
  const showDropdown = currentFocus === id && (loading || complete || (open && hasVehicles));
  const editable = !disabled && !locked;

  return (
    <View style={fieldStyles.wrapper}>
      <FieldCaption label={label} onFocusChanged={onFocusChanged} />
      <View style={fieldStyles.field}>
        <NewTextInput
          accessibilityLabel={label}
          style={[fieldStyles.input, !editable && fieldStyles.inputDisabled]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={fieldPlaceholderColor}
          editable={editable}
          autoCorrect={false}
          submitBehavior="submit"
          onChangeText={handleChange}
          onFocus={() => {
            onFocusChanged?.(id);
            setOpen(true);
          }}
        />
        {locked ? <ClearCross label={label} onPress={clear} /> : null}
      </View>
      {showDropdown ? (
        <FlatList
          style={fieldStyles.dropdown}
          data={options ?? []}
          keyExtractor={(vehicle, index) => `${vehicle.id}-${index}`}
          renderItem={({ item }) => <VehicleRow vehicle={item} onPress={() => choose(item)} />}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator accessibilityLabel="Fahrzeuge werden gesucht" style={styles.spinner} />
            ) : complete && !hasVehicles ? (
              <Text style={fieldStyles.empty}>Keine Ergebnisse gefunden</Text>
            ) : null
          }
        />
      ) : null}
    </View>
  );
}
