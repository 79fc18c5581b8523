/*
 * Holds the state of the search panel and turns it into a feed search. Text, post type and car go
 * down to the header and the car modal, which answer by callbacks. Searches from the fields and
 * from the history both end in `onSearch`, which stores the search, may wait for a picture, and
 * then updates the host, dispatches the request and closes. The car exists twice: `selectedValues`
 * is being edited, `tempSelectedValues` is the last saved choice. Refs hold what callbacks must
 * read before the next render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { alertHsntsnFoundButNotSelected } from '@/components/universal/alert/catalogue';
import { getViewFullWidth } from '@/components/universal/layout/measures';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch } from '@/core/store/hooks';
import { searchRequestData } from '@/modules/feed/post/actions';
import type { SearchRequestData } from '@/modules/feed/post/types';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import type { CarByKeyNumber } from '@/modules/vehicle/lookup/types';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { saveSearchParams } from '../history/historyStore';
import { carOfEntry } from '../history/historyTexts';
import { modelPictureWithin } from '../history/modelPicture';
import { brandName, hasBrand, hasSearchText, searchRequestFor } from '../history/searchRecords';
import { EMPTY_SELECTION, type SearchHistoryEntry, type SearchPostType } from '../history/types';
import { CarModal } from './CarModal';
import { softInputMode } from './carModalInput';
import type { FilterOption } from './FilterBubbles';
import { Header } from './Header';
import { SearchHostViewsContext, type SearchHostViews } from './hostViews';

/** What the host keeps of the last search made. */
export interface SearchItem {
  search?: string;
  carValue?: CarSelection;
  postType?: SearchPostType | null;
  filterKey?: SearchPostType | null;
  imageUrl?: string | null;
}

export interface SearchProps {
  isNewSearch?: boolean;
  searchItem: SearchRequestData;
  carValue: CarSelection;
  setCarValue: (value: CarSelection) => void;
  setSearchItem: (item: SearchItem) => void;
  onClose: () => void;
  /** The host's own views that the panel draws too. */
  views: SearchHostViews;
}

const BUBBLES: readonly { text: string; key: SearchPostType }[] = [
  { text: 'Talk', key: 'talk' },
  { text: 'Gelöst', key: 'question_closed' },
  { text: 'Ungelöst', key: 'question_open' },
];

const styles = StyleSheet.create({ panel: { zIndex: 1 } });

// The host's car or a stored one may be missing altogether: that is no car.
const orEmpty = (selection: CarSelection | null | undefined): CarSelection => selection ?? EMPTY_SELECTION;

/** The feed's search panel: text, one post type and a car; a search becomes the active feed search. */
export function Search({
  isNewSearch = true,
  searchItem,
  carValue,
  setCarValue,
  setSearchItem,
  onClose,
  views,
}: SearchProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Read from the context directly, as `useNavigation` would throw outside a navigator; here the
  // value is then just undefined.
  const navigation = useContext(NavigationContext);
  // A panel opened on the current search starts from, and falls back to, the host's car.
  const [startSelection] = useState<CarSelection>(() => (isNewSearch ? EMPTY_SELECTION : orEmpty(carValue)));
  const [text, setText] = useState(() => (isNewSearch ? '' : String(searchItem.search ?? '')));
  const [postType, setPostType] = useState<SearchPostType | null>(null);
  const [selectedValues, setSelectedValues] = useState<CarSelection>(startSelection);
  // The choice that closing the car modal without saving goes back to.
  const [tempSelectedValues, setTempSelectedValues] = useState<CarSelection>(startSelection);
  const [filterOptions, setFilterOptions] = useState<CarFilterOptions>(defaultFilterOptions);
  const [carModalVisible, setCarModalVisible] = useState(false);
  // True once a car choice is saved, false again when the modal opens; it keeps a late close
  // request from undoing the save.
  const committed = useRef(false);
  // Blocks a second search while the first still waits for its picture.
  const searching = useRef(false);
  // Set once the panel is closed or discarded: a search still waiting for its picture then drops out.
  const abandoned = useRef(false);
  const latest = useRef({ text, postType, selectedValues });
  // Rewritten on every render, so a callback that runs later, such as an alert's button, reads the
  // current values and not those of the render it was made in.
  latest.current = { text, postType, selectedValues };

  // On the current search the edited car follows the host's, so a change there replaces a choice
  // not yet saved.
  useEffect(() => {
    if (!isNewSearch) setSelectedValues(orEmpty(carValue));
  }, [isNewSearch, carValue]);

  // The effect returns the listener's unsubscribe function, or undefined without a navigator.
  useEffect(
    () => navigation?.addListener('focus', () => setTempSelectedValues(startSelection)),
    [navigation, startSelection],
  );

  // The clean-up also resets the input mode, since the panel may be unmounted while the car modal
  // is open.
  useEffect(() => {
    // Mounted again (as a strict-mode check does), the panel is live once more.
    abandoned.current = false;
    return () => {
      abandoned.current = true;
      softInputMode.adjustPan();
    };
  }, []);

  // The mark is set before the host is told, so a waiting search drops out even if the host keeps
  // the panel mounted.
  const close = () => {
    abandoned.current = true;
    onClose();
  };

  // Every opening and closing of the modal goes through here, which keeps the input mode in step
  // with it.
  const showCarModal = (visible: boolean) => {
    if (visible) committed.current = false;
    setCarModalVisible(visible);
    if (visible) softInputMode.adjustNothing();
    else softInputMode.adjustPan();
  };

  // Takes the selection as an argument because a `setSelectedValues` just before it shows in state
  // only after the next render.
  const commit = (selection: CarSelection) => {
    committed.current = true;
    setTempSelectedValues(selection);
    showCarModal(false);
  };

  // With car A saved and B picked but not saved, closing puts A back into `selectedValues`. After
  // a save it returns at once and B stays.
  const closeCarModalUnsaved = () => {
    if (committed.current) return;
    setSelectedValues(tempSelectedValues);
    showCarModal(false);
  };

  // Switching a filter on stores an entry right away, before any search is made. The key is passed
  // explicitly because `latest.current.postType` still holds the old value here. Switching off
  // stores nothing.
  const setFilter = (key: SearchPostType, wasOn: boolean) => {
    if (wasOn) {
      setPostType(null);
      return;
    }
    setPostType(key);
    const now = latest.current;
    void saveSearchParams(now.text, now.selectedValues, key, key);
  };

  // Acts like a press on the bubble: a key that is already on is switched off, and an unknown key
  // does nothing.
  const triggerOnPressByKey = (key: string) => {
    const bubble = BUBBLES.find((entry) => entry.key === key);
    if (bubble) setFilter(bubble.key, latest.current.postType === bubble.key);
  };

  // With an `entry` its values win over the panel's fields. They have to: the state set by
  // `searchFromHistory` in the same call hasn't been rendered yet, so `latest.current` still holds
  // the previous search.
  const onSearch = async (searchText: string, entry?: SearchHistoryEntry) => {
    if (searching.current) return;
    searching.current = true;
    setText(searchText);
    const now = latest.current;
    const search = entry ? entry.searchText : searchText;
    const type = entry ? entry.postType : now.postType;
    const car = entry ? carOfEntry(entry) : now.selectedValues;
    const filterKey = entry ? entry.filterKey : now.postType;
    // Stored before the wait, so the history keeps the search even if the panel is closed
    // meanwhile.
    void saveSearchParams(search, car, type, filterKey);
    // Only a history entry can bring a picture. One with a URL uses it; one with "" or null looks
    // it up, provided the brand has a name. A manufacturer of `{ id: 3 }` has none, so `imageUrl`
    // stays null without a wait. A search from the fields never waits.
    let imageUrl: string | null = null;
    if (entry?.imageUrl) imageUrl = entry.imageUrl;
    else if (entry && brandName(car)) imageUrl = await modelPictureWithin(car);
    if (abandoned.current) return;
    // The host's car is the active search's: a search dropped while it waited leaves it.
    setCarValue(car);
    dispatch(searchRequestData(searchRequestFor(views.getCarFilter, search, type, car, imageUrl)));
    // A text of two spaces without a brand gives `{}`, so the host keeps nothing, although the
    // request above was still dispatched with that text.
    setSearchItem(
      hasSearchText(search) || hasBrand(car)
        ? { search, carValue: car, postType: type, filterKey, imageUrl }
        : {},
    );
    searching.current = false;
    close();
  };

  // Brings the panel's fields in line with the entry and then searches with the entry itself. Both
  // copies of the car are set, so the entry's car counts as saved.
  const searchFromHistory = (entry: SearchHistoryEntry) => {
    if (entry.filterKey === null || entry.filterKey === undefined) setPostType(null);
    else triggerOnPressByKey(entry.filterKey);
    const car = carOfEntry(entry);
    setSelectedValues(car);
    setTempSelectedValues(car);
    committed.current = true;
    void onSearch(entry.searchText, entry);
  };

  // Fills the car from a vehicle found by key number, keeping the other keys of the current
  // selection. The found list is emptied because the choice is now made.
  const saveHsnTsn = (vehicle: CarByKeyNumber) => {
    setFilterOptions((options) => ({ ...options, hsnTsn: null }));
    const next: CarSelection = {
      ...latest.current.selectedValues,
      manufacturer: { id: vehicle.manufacturerId, name: vehicle.manufacturer },
      model: { id: vehicle.modelId, name: vehicle.modelName, fullname: vehicle.modelFullName },
      enginecodes: { motorCode: vehicle.motorCode },
      engine: { fullname: vehicle.fullname },
      hsnTsn: vehicle,
    };
    setSelectedValues(next);
    commit(next);
  };

  // Saves at once unless vehicles were found and none was chosen. Then the modal stays open behind
  // the alert: its first callback takes the first vehicle found, its second drops the list and
  // saves the selection as it stands.
  const onSave = () => {
    const found = filterOptions.hsnTsn;
    const selection = orEmpty(latest.current.selectedValues);
    if (!selection.hsnTsn && found && found.length > 0) {
      alertHsntsnFoundButNotSelected(
        () => found[0] && saveHsnTsn(found[0]),
        () => {
          setFilterOptions((options) => ({ ...options, hsnTsn: null }));
          commit(selection);
        },
      );
      return;
    }
    commit(selection);
  };

  // The pill's clear button empties the host's car immediately, without a search; the reset inside
  // the modal leaves the host alone.
  const resetCarValue = useCallback(() => {
    setSelectedValues(EMPTY_SELECTION);
    setFilterOptions(defaultFilterOptions);
    setCarValue(EMPTY_SELECTION);
  }, [setCarValue]);

  const bubbles: FilterOption[] = [
    {
      text: 'Auto',
      type: 'select',
      // The bubble's measured position is ignored, as the car choice fills the screen.
      onPress: () => {
        Keyboard.dismiss();
        showCarModal(true);
      },
    },
    ...BUBBLES.map(({ text: label, key }) => ({
      text: label,
      type: 'boolean' as const,
      selected: postType === key,
      onPress: () => setFilter(key, latest.current.postType === key),
    })),
  ];

  // The context lets the strip and its bubbles reach the host's views without passing them through
  // the header.
  return (
    <SearchHostViewsContext.Provider value={views}>
      <View style={[styles.panel, { width: getViewFullWidth(), backgroundColor: colors.white }]}>
        <Header
          text={text}
          setSearchText={setText}
          onSearch={(searchText) => void onSearch(searchText)}
          searchFromHistory={searchFromHistory}
          onSearchBlur={() => {}}
          filterOptions={bubbles}
          searchItem={selectedValues}
          resetCarValue={resetCarValue}
          onClose={close}
        />
        <CarModal
          visible={carModalVisible}
          onRequestClose={closeCarModalUnsaved}
          selectedValues={selectedValues}
          setSelectedValues={setSelectedValues}
          filterOptions={filterOptions}
          setFilterOptions={setFilterOptions}
          onReset={() => {
            // Clears only the edited copy, so closing without saving still brings the saved car
            // back.
            setSelectedValues(EMPTY_SELECTION);
            setFilterOptions(defaultFilterOptions);
          }}
          onSave={onSave}
        />
      </View>
    </SearchHostViewsContext.Provider>
  );
}
