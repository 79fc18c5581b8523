import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { CommunityIcon } from '@/components/universal/icons/CommunityIcon';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

export interface PostTypeChoice {
  label: string;
  value: string;
}

/** The bar's filter state; this bar edits the search text only. */
export interface FilterBarState {
  textSearch: string;
  carData: CarSelection | null;
  postType: PostTypeChoice | null;
  postStatus: string | null;
}

export type OnFilterSearch = (
  textSearch: string,
  filterState: FilterBarState,
  merged: FilterBarState & { search: string },
  postType: PostTypeChoice | null,
  postStatus: string | null,
) => void;

export interface FlatListWithFilterBarProps<T> extends FlatListProps<T> {
  onSearch: OnFilterSearch;
  showVerboseFeed: boolean;
  setShowVerboseFeed: (verbose: boolean) => void;
  searchFilter?: unknown;
  handleScroll?: unknown;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
  },
  field: { flex: 1, paddingVertical: 10 },
});

const INITIAL: FilterBarState = Object.freeze({
  textSearch: '',
  carData: null,
  postType: null,
  postStatus: null,
});

/** A list with a floating search bar; it reports each new filter, never the one it starts from. */
export function FlatListWithFilterBar<T>({
  onSearch,
  showVerboseFeed,
  setShowVerboseFeed,
  searchFilter: _searchFilter,
  handleScroll: _handleScroll,
  ...listProps
}: FlatListWithFilterBarProps<T>) {
  const { colors } = useTheme();
  const [draft, setDraft] = useState('');
  const [filter, setFilter] = useState<FilterBarState>(INITIAL);
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    onSearch(
      filter.textSearch,
      filter,
      { ...filter, search: filter.textSearch },
      filter.postType,
      filter.postStatus,
    );
  }, [filter, onSearch]);

  const submit = () => {
    const textSearch = draft.trim();
    setFilter((before) => (before.textSearch === textSearch ? before : { ...before, textSearch }));
  };

  return (
    <View style={styles.root}>
      <FlatList {...listProps} />
      <View style={[styles.bar, { backgroundColor: colors.white }]}>
        <NewTextInput
          style={styles.field}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={submit}
          placeholder="Suchen"
          accessibilityLabel="Suchbegriff"
          autoCorrect={false}
          returnKeyType="search"
        />
        <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="Suchen">
          <MaterialIcons name="search" size={26} color={colors.greyLabel} />
        </Pressable>
        <Pressable
          onPress={() => setShowVerboseFeed(!showVerboseFeed)}
          accessibilityRole="switch"
          accessibilityLabel="Kompakte Ansicht"
          aria-checked={!showVerboseFeed}
        >
          <CommunityIcon
            name={showVerboseFeed ? 'view-agenda-outline' : 'view-headline'}
            size={showVerboseFeed ? 20 : 22}
            color={colors.greyLabel}
          />
        </Pressable>
      </View>
    </View>
  );
}
