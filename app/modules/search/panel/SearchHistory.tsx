import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSwipeDeleteRow } from '@/components/universal/swipe/useSwipeDeleteRow';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { deleteSearchHistoryEntry } from '../history/historyStore';
import { historyListHeight, historyRowLines } from '../history/historyTexts';
import type { SearchHistoryEntry } from '../history/types';
import { ChevronUp } from './ChevronUp';
import { SearchHistoryListItem } from './SearchHistoryListItem';

export interface SearchHistoryProps {
  history: SearchHistoryEntry[];
  setHistory: (update: (shown: SearchHistoryEntry[]) => SearchHistoryEntry[]) => void;
  setShowHistory: (open: boolean) => void;
  searchFromHistory: (entry: SearchHistoryEntry) => void;
}

const historyLabel = (entry: SearchHistoryEntry) => {
  const { main } = historyRowLines(entry);
  return main ? `Suche „${main}“ löschen` : 'Suche löschen';
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  hide: { alignItems: 'center', marginTop: 15, paddingBottom: 10, gap: 4 },
  hideText: { fontSize: fontSize.smallText },
});

const keyOf = (entry: SearchHistoryEntry, index: number) =>
  `${entry.timestamp}-${entry.searchText}-${entry.filterKey ?? ''}-${index}`;

/** The stored searches under the bar: a tap runs one again, a swipe deletes it. */
export function SearchHistory({
  history,
  setHistory,
  setShowHistory,
  searchFromHistory,
}: SearchHistoryProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const Swipeable = useSwipeDeleteRow();
  const openRows = useRef(new Set<string>());

  const deleteHistoryItem = (index: number, close: () => void) => {
    close();
    const entry = history[index];
    if (!entry) return;
    setHistory((shown) => shown.filter((_, at) => at !== index));
    void deleteSearchHistoryEntry(entry);
  };

  return (
    <View
      testID="search-history"
      style={[
        styles.box,
        {
          height: historyListHeight(history.length, height),
          borderColor: colors.lightGrey,
          backgroundColor: colors.white,
        },
      ]}
    >
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
        {history.map((entry, index) => {
          const key = keyOf(entry, index);
          const choose = (chosen: SearchHistoryEntry) => {
            if (!openRows.current.has(key)) searchFromHistory(chosen);
          };
          const row = <SearchHistoryListItem item={entry} searchFromHistory={choose} pressable />;
          return Swipeable ? (
            <Swipeable
              key={key}
              // Named by the search it deletes: every row has one of these.
              label={historyLabel(entry)}
              onDelete={(close) => deleteHistoryItem(index, close)}
              onOpenChange={(open) => (open ? openRows.current.add(key) : openRows.current.delete(key))}
            >
              {row}
            </Swipeable>
          ) : (
            <View key={key}>{row}</View>
          );
        })}
        <Pressable
          style={styles.hide}
          onPress={() => setShowHistory(false)}
          accessibilityRole="button"
          accessibilityLabel="Verlauf ausblenden"
        >
          <ChevronUp color={colors.blue} />
          <Text style={[styles.hideText, { color: colors.blue }]}>Verlauf ausblenden</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
