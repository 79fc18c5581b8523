/*
 * Draws the search row and passes each change of its text on at once, without a delay: to its own
 * state, to the parent through onSearch, and to the store as a list request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch } from '@/core/store/hooks';
import { assemblyInstructionsRequest } from '@/modules/feed/post/actions';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  field: { flex: 1, paddingVertical: 10 },
});

/**
 * Narrows the installation videos as the member types; only the latest answer counts. The list
 * hears each text, so its own reloads ask with it too.
 */
export function AssemblyInstructionSearchItem({ onSearch }: { onSearch: (text: string) => void }) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const onChange = (text: string) => {
    // The field is controlled, so it shows this state and would not follow the typing without it.
    setSearch(text);
    onSearch(text);
    // Clearing the field also asks, with an empty search text. onSearch runs before this, so the
    // parent already knows the text when the request goes out.
    dispatch(assemblyInstructionsRequest({ search: text }));
  };
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]}>
      <MaterialIcons name="search" size={32} color={colors.greyLabel} />
      <NewTextInput
        style={styles.field}
        value={search}
        onChangeText={onChange}
        placeholder="Produkt Suchen"
        accessibilityLabel="Produkt Suchen"
        autoCorrect={false}
      />
    </View>
  );
}
