/*
 * Covers a text input with an invisible pressable layer until the privacy question is accepted, so
 * a tap on the field raises the question instead of starting to type.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewTextInput, type NewTextInputProps } from '@/components/universal/inputs';

import { askFinPrivacy } from './askFinPrivacy';

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });

/** The optional FIN; it takes input only after the member confirmed the privacy notice. */
export function FinInput(props: NewTextInputProps) {
  // Belongs to this mount: a remounted field asks again, and a stored number passed in does not
  // lift the cover.
  const [confirmed, setConfirmed] = useState(false);
  return (
    <View>
      <NewTextInput
        accessibilityLabel="FIN"
        placeholder="FIN (optional)"
        autoCapitalize="characters"
        {...props}
      />
      {confirmed ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FIN eingeben"
          style={styles.cover}
          onPress={() => askFinPrivacy(() => setConfirmed(true))}
        />
      )}
    </View>
  );
}
