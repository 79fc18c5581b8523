/*
 * Stacks the search bar, the filter strip and the two footer buttons, and passes each the props it
 * needs. The text is owned by the parent: the bar changes it through `setSearchText`, and it comes
 * back as `text`. The bar and the "Suchen" button share one `onSearch`, so both ways lead to the
 * same search.
 */
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { FilterBubbles, type FilterOption } from './FilterBubbles';
import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * Takes over the search bar's props, so whatever the bar requires must be given to the header as
 * well.
 */
export interface HeaderProps extends SearchBarProps {
  filterOptions?: readonly FilterOption[];
  /** The panel's car selection, shown by the car pill. */
  searchItem?: CarSelection | null;
  resetCarValue?: () => void;
  onClose: () => void;
  isNewSearch?: boolean;
  tempSelectedValues?: CarSelection;
}

/**
 * The `shadow...` values draw the shadow on iOS, `elevation` the one on Android; a change to one
 * needs its match in the other.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  footer: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 16, gap: 5 },
  button: { flex: 1, borderRadius: 20, paddingVertical: 8 },
});

/** The panel's column: the search bar, the bubbles and "Schließen" / "Suchen". */
export function Header({
  text,
  setSearchText,
  onSearch,
  searchFromHistory,
  onSearchBlur,
  filterOptions,
  searchItem,
  resetCarValue,
  onClose,
}: HeaderProps) {
  const { colors } = useTheme();
  // "Suchen" hands over the text of the current render, so the parent must keep `text` in step
  // with the typing. An empty text is passed on too, as a search may consist of filters alone.
  return (
    <View style={[styles.column, { backgroundColor: colors.white }]}>
      <SearchBar
        text={text}
        setSearchText={setSearchText}
        onSearch={onSearch}
        searchFromHistory={searchFromHistory}
        onSearchBlur={onSearchBlur}
      />
      <FilterBubbles filterOptions={filterOptions} searchItem={searchItem} resetCarValue={resetCarValue} />
      <View style={styles.footer}>
        <NewButton
          style={styles.button}
          theme="text"
          title="Schließen"
          titleStyles={{ color: colors.black }}
          onPress={onClose}
        />
        <NewButton
          style={[styles.button, { backgroundColor: colors.blue }]}
          theme="filled"
          colorTheme="blue"
          title="Suchen"
          titleStyles={{ color: colors.whiteConst }}
          onPress={() => onSearch(text)}
        />
      </View>
    </View>
  );
}
