import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { routes } from '@/core/navigation/routes';
import { VehicleCarFilterManuallyPicker } from '@/core/navigation/stackViews';
import { useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

import { FilterBubble } from '../panel/FilterBubble';
import { FilterOverlay } from '../panel/FilterOverlay';
import { HIGHLIGHTS } from '../store/actions';
import { getCarHighlights, getHighlightsFailed } from '../store/selectors';
import type { CarHighlight } from '../store/types';
import { MemoUserCarHighlight, TILE_SIDE } from './MemoUserCarHighlight';
import { HighlightsLoadFailed, NoResultsFound } from './NoResultsFound';
import { OwnGarageButton } from './OwnGarageButton';
import { useExploreFilter } from './useExploreFilter';

const BUSY = [HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST];
// Make and model only: the grid narrows no further.
const EXCEPT_KEYS = ['Baujahr', 'Motorisierung', 'Getriebeart'];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { transform: [{ scale: 1.4 }] },
});

export interface ExploreNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  setOptions(options: object): void;
  addListener(event: 'focus', callback: () => void): () => void;
}

const keyOf = (_item: CarHighlight, index: number) => String(index);
const renderTile: ListRenderItem<CarHighlight> = ({ item, index }) => (
  <MemoUserCarHighlight data={item} position={index + 1} />
);
const rowLayout = (_data: ArrayLike<CarHighlight> | null | undefined, index: number) => ({
  length: TILE_SIDE,
  offset: TILE_SIDE * index,
  index,
});

/** The explore tab: members' garage cars in three columns, narrowed by make and model. */
export function Explore({ navigation }: { navigation: ExploreNavigation }) {
  const { colors } = useTheme();
  const highlights = useAppSelector(getCarHighlights);
  const failed = useAppSelector(getHighlightsFailed);
  const busy = useAppSelector((state) => getLoading(state, { id: BUSY }));
  const currentUser = useAppSelector(getCurrentUser);
  const filter = useExploreFilter();
  const { openOverlay, reload, loadMore } = filter;

  const setHeader = useCallback(
    () =>
      navigation.setOptions({
        headerTitleAlign: 'center',
        headerTitle: () => <FilterBubble text="Auto" type="select" onPress={openOverlay} />,
      }),
    [navigation, openOverlay],
  );
  useLayoutEffect(() => {
    setHeader();
    return navigation.addListener('focus', setHeader);
  }, [navigation, setHeader]);

  // The stored grid of an earlier run is cleared before the first request; later visits ask nothing.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reload();
  }, [reload]);

  const onEndReached = useCallback(() => {
    // An empty grid has no end to grow at.
    if (highlights.length > 0) loadMore();
  }, [highlights.length, loadMore]);

  const openOwnGarage = () => navigation.push(routes.USER_GARAGE.route, { userId: currentUser?.id });

  const empty = highlights.length === 0;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="explore">
      <FlatList
        data={highlights}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderTile}
        getItemLayout={rowLayout}
        windowSize={8}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="explore-grid"
      />
      {empty && !busy && (failed ? <HighlightsLoadFailed onRetry={reload} /> : <NoResultsFound />)}
      <OwnGarageButton onPress={openOwnGarage} />
      {empty && busy ? (
        <View style={[styles.spinnerLayer, { backgroundColor: colors.background }]} testID="explore-loading">
          <ActivityIndicator size="small" color={colors.black} style={styles.spinner} />
        </View>
      ) : null}
      {filter.visible ? (
        <FilterOverlay
          title={filter.title}
          filterPosition={filter.filterPosition}
          showActionButtons={filter.showActionButtons}
          onClose={filter.closeOverlay}
          onReset={filter.reset}
          onSave={filter.save}
        >
          <VehicleCarFilterManuallyPicker
            selectedValues={filter.selectedValues}
            setSelectedValues={filter.setSelectedValues}
            filterOptions={filter.filterOptions}
            setFilterOptions={filter.setFilterOptions}
            showFilter={filter.showFilter}
            setShowFilter={filter.setShowFilter}
            exceptKeys={EXCEPT_KEYS}
            onSelectionFocus={() => filter.setShowActionButtons(false)}
            onSelectionBlur={() => filter.setShowActionButtons(true)}
          />
        </FilterOverlay>
      ) : null}
    </View>
  );
}
