import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/components/universal/icons/SearchIcon';
import { loadSwipeDeleteRow } from '@/components/universal/swipe/useSwipeDeleteRow';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { readSearchHistory } from '../history/historyStore';
import { afterTextChange, carOfEntry, type BarState } from '../history/historyTexts';
import { modelPictureWithin } from '../history/modelPicture';
import { brandName } from '../history/searchRecords';
import type { SearchHistoryEntry } from '../history/types';
import { blurInside } from './blurInside';
import { ChevronDown, ChevronUp } from './ChevronUp';
import { SearchHistory } from './SearchHistory';

export interface SearchBarProps {
  text: string;
  setSearchText: (text: string) => void;
  onSearch: (text: string) => void;
  searchFromHistory: (entry: SearchHistoryEntry) => void;
  onSearchBlur: () => void;
}

const styles = StyleSheet.create({
  wrap: { zIndex: 10, paddingHorizontal: 10, paddingTop: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    gap: 6,
  },
  barOpen: { height: 40, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  input: { flex: 1, height: '100%', fontFamily: fontFamily.regular, padding: 0 },
  toggle: { paddingHorizontal: 6, height: '100%', justifyContent: 'center' },
  history: { position: 'absolute', left: 10, right: 10 },
});

const needsPicture = (entry: SearchHistoryEntry) =>
  brandName(carOfEntry(entry)) !== undefined && !entry.imageUrl;

/**
 * The stored list with the pictures of entries stored without one looked up, or null to keep the
 * shown one. A lookup gives up as the saving does: offline, the client would repeat it for good
 * and the history would never show.
 */
async function loadSearchHistory(): Promise<SearchHistoryEntry[] | null> {
  const stored = await readSearchHistory();
  if (stored === null) return null;
  return Promise.all(
    stored.map(async (entry) =>
      needsPicture(entry) ? { ...entry, imageUrl: await modelPictureWithin(carOfEntry(entry)) } : entry,
    ),
  );
}

/** The search field, and under it on demand the stored searches. */
export function SearchBar({
  text,
  setSearchText,
  onSearch,
  searchFromHistory,
  onSearchBlur,
}: SearchBarProps) {
  const { colors } = useTheme();
  // The text is judged before the field takes the focus, which then opens the history.
  const [bar, setBar] = useState<BarState>(() => afterTextChange({ open: false, typed: false }, text));
  const firstText = useRef<string | null>(text);
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const input = useRef<TextInput>(null);
  const container = useRef<View>(null);
  const loads = useRef(0);

  const setOpen = useCallback((open: boolean) => setBar((state) => ({ ...state, open })), []);

  useEffect(() => {
    loadSwipeDeleteRow().catch(() => {});
    // Once more after the press that opened the panel: on the web that press's own focus can come last.
    const again = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(again);
  }, []);

  useEffect(() => {
    if (firstText.current === text) return;
    firstText.current = null;
    setBar((state) => afterTextChange(state, text));
  }, [text]);

  // At the start and on every opening and closing; of overlapping loads only the latest is shown.
  useEffect(() => {
    const load = ++loads.current;
    loadSearchHistory().then(
      (list) => {
        if (list !== null && load === loads.current) setHistory(list);
      },
      () => {},
    );
  }, [bar.open]);

  const shown = bar.open && history.length > 0;
  const choose = (entry: SearchHistoryEntry) => {
    setOpen(false);
    input.current?.blur();
    searchFromHistory(entry);
  };

  return (
    <View ref={container} style={styles.wrap}>
      <View style={[styles.bar, shown && styles.barOpen, { borderColor: colors.lightGrey }]}>
        <SearchIcon />
        <TextInput
          ref={input}
          style={[styles.input, { color: colors.black }]}
          value={text}
          onChangeText={setSearchText}
          placeholder="Suchbegriff oder Fehlercode"
          placeholderTextColor={colors.greyLightLabel}
          accessibilityLabel="Suchbegriff oder Fehlercode"
          cursorColor={colors.talk}
          selectionColor={colors.talk}
          returnKeyType="search"
          autoFocus
          allowFontScaling={false}
          onSubmitEditing={() => onSearch(text)}
          onFocus={() => setOpen(true)}
          onBlur={(event) => {
            if (blurInside(event, container.current)) return;
            setOpen(false);
            onSearchBlur();
          }}
        />
        {history.length > 0 ? (
          <Pressable
            style={styles.toggle}
            onPress={() => setOpen(!bar.open)}
            accessibilityRole="button"
            accessibilityLabel={bar.open ? 'Verlauf schließen' : 'Verlauf öffnen'}
          >
            {bar.open ? <ChevronUp color={colors.blue} /> : <ChevronDown color={colors.greyLabel} />}
          </Pressable>
        ) : null}
      </View>
      {shown ? (
        <View style={[styles.history, { top: 50 }]}>
          <SearchHistory
            history={history}
            setHistory={setHistory}
            setShowHistory={setOpen}
            searchFromHistory={choose}
          />
        </View>
      ) : null}
    </View>
  );
}
