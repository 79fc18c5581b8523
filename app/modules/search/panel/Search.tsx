import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NewButton } from '@/components/universal/buttons';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { searchRequestData } from '@/modules/feed/post/actions';
import type { SearchRequestData } from '@/modules/feed/post/types';

export interface SearchItem {
  search?: string;
  carValue?: Record<string, unknown>;
  postType?: string;
  filterKey?: string;
  imageUrl?: string;
}

export interface SearchProps {
  isNewSearch: boolean;
  onClose: () => void;
  searchItem: SearchRequestData;
  setSearchItem: (item: SearchItem) => void;
  setCarValue: (value: Record<string, unknown>) => void;
  carValue: Record<string, unknown>;
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 10, width: '100%' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});

// Stand-in of the search panel: a search text only, until the car search and the history exist.
export function Search({
  isNewSearch,
  onClose,
  searchItem,
  setSearchItem,
  setCarValue,
  carValue,
}: SearchProps) {
  const dispatch = useDispatch();
  const [text, setText] = useState(() => (isNewSearch ? '' : String(searchItem.search ?? '')));
  const onSearch = () => {
    const search = text.trim();
    dispatch(searchRequestData(search ? { search } : {}));
    setCarValue(carValue);
    setSearchItem(search ? { search, carValue } : {});
    onClose();
  };
  return (
    <View style={styles.panel}>
      <NewTextInput
        value={text}
        onChangeText={setText}
        placeholder="Suchbegriff"
        accessibilityLabel="Suchbegriff"
        returnKeyType="search"
        onSubmitEditing={onSearch}
      />
      <View style={styles.buttons}>
        <NewButton
          style={styles.button}
          title="Schließen"
          theme="outlined"
          colorTheme="blue"
          onPress={onClose}
        />
        <NewButton style={styles.button} title="Suchen" theme="filled" colorTheme="blue" onPress={onSearch} />
      </View>
    </View>
  );
}
