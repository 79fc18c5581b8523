/*
 * Shows how many interests are stored and gives access to changing or clearing them. The count
 * comes from the store, so toggling tags in the sheet leaves the pill as it is until the choice is
 * applied there. A press on the pill opens the sheet through local state, while the clear circle
 * dispatches empty preferences at once, without opening it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDown } from '@/components/universal/icons/ChevronDown';
import { CloseIcon } from '@/components/universal/icons/CloseIcon';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setFeedPreferences } from '@/modules/feed/post/actions';
import { getFeedPreferencesList } from '@/modules/feed/post/selectors';

import { clearCircleTop } from './clearCircleTop';
import { FeedPreferenceModal, type FeedPreferenceModalProps } from './FeedPreferenceModal';

export interface FeedPreferenceHeaderProps {
  /** The smaller form of the search panel's bubble row. */
  searchBar?: boolean;
  /**
   * Handed on to the sheet as it is; a set manufacturer replaces the brand tags there with a hint.
   */
  searchItem?: FeedPreferenceModalProps['searchItem'];
}

/**
 * The clear circle is positioned absolutely, so it takes no room in the layout when it appears.
 * With a width of 20 and right at -12, 12 points of it stick out past the wrapping View and 8 lie
 * inside. Its top is added at render, as the two pill forms differ in height and margin.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 14,
    gap: 8,
  },
  headerPill: { borderRadius: 20, height: 34 },
  searchBarPill: { borderRadius: 8, height: 30, marginTop: 4 },
  label: { fontFamily: fontFamily.bold, fontSize: fontSize.smallText },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 11 },
  clear: {
    position: 'absolute',
    right: -12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * One shared object keeps the default the same reference on every render.
 */
const NO_SEARCH = {};

/** The pill "Interessen" with the number of chosen interests, its clear circle and its sheet. */
export function FeedPreferenceHeader({
  searchBar = false,
  searchItem = NO_SEARCH,
}: FeedPreferenceHeaderProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Only switches the sheet's show prop. The sheet itself stays mounted with the header, so its
  // requests for categories and brands go out when the header mounts, not when the sheet opens.
  const [open, setOpen] = useState(false);
  const { categories, manufacturer } = useAppSelector(getFeedPreferencesList);
  // Two categories and one brand give 3. At 0 the chevron takes the place of the badge and the
  // clear circle is left out.
  const count = categories.length + manufacturer.length;
  return (
    <View>
      <Pressable
        style={[
          styles.pill,
          searchBar ? styles.searchBarPill : styles.headerPill,
          { borderColor: searchBar ? colors.lightGrey : colors.blue },
        ]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Interessen, ${count} gewählt` : 'Interessen'}
      >
        <Text style={[styles.label, { color: colors.black }]}>Interessen</Text>
        {count > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.blue }]}>
            <Text style={[styles.count, { color: colors.whiteConst }]}>{count}</Text>
          </View>
        ) : (
          <ChevronDown size={searchBar ? 11 : 14} color={searchBar ? colors.black : colors.blue} />
        )}
      </Pressable>
      {count > 0 ? (
        <Pressable
          style={[styles.clear, { top: searchBar ? clearCircleTop.searchBar : clearCircleTop.header }]}
          onPress={() => dispatch(setFeedPreferences({}))}
          accessibilityRole="button"
          accessibilityLabel="Interessen zurücksetzen"
        >
          <CloseIcon color="white" />
        </Pressable>
      ) : null}
      <FeedPreferenceModal show={open} onClose={() => setOpen(false)} searchItem={searchItem} />
    </View>
  );
}
