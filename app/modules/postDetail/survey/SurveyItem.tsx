/*
 * Shows a group of surveys as a horizontal pager with dots below. Each card reports its measured
 * height through makeHeight, and the carousel takes the height of the card in view. Scrolling sets
 * the index, which selects both that height and the active dot.
 */
import equal from 'fast-deep-equal';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { MediaCarouselIndicatorDotted } from '@/components/universal/carousel/MediaCarouselIndicatorDotted';
import { getViewWidth } from '@/components/universal/layout/measures';

import { clampIndex, sortSurveys } from './surveyRules';
import { SurveyRenderComponent } from './SurveyRenderComponent';
import type { Survey } from './types';

export interface SurveyItemProps {
  surveys?: readonly Survey[];
  navigation?: unknown;
  isDetail?: boolean;
  /**
   * Only surveys takes part in the memo comparison, so an earlier instance of this callback can
   * stay in use and must keep working.
   */
  showComments: (survey: Survey) => void;
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 22, alignItems: 'center' },
});

/**
 * Kept outside the component because FlatList does not accept a changed viewability configuration
 * after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const keyOf = (survey: Survey, index: number) => String(survey.id ?? index);

/** The survey group of a feed row: one card per page, unvoted surveys first. */
function SurveyCarousel({ surveys = [], isDetail = false, showComments }: SurveyItemProps) {
  const sorted = useMemo(() => sortSurveys(surveys), [surveys]);
  const [rawIndex, setIndex] = useState(0);
  // rawIndex can point past the end once the group shrinks, so the height and the dots use the
  // clamped value.
  const index = clampIndex(rawIndex, sorted.length);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const width = getViewWidth();

  // The ref keeps the first function for good, as FlatList rejects a new one while mounted. This
  // works because the function uses only setIndex, which never changes.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index !== undefined && first.index !== null) setIndex(first.index);
  }).current;

  // Returning the same object for a known height lets React skip the update. If survey 7 reports
  // 320 twice, only the first report changes the state, so measuring cannot cause endless redraws.
  const makeHeight = useCallback((height: number, surveyId: Survey['id']) => {
    const key = String(surveyId);
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  const current = sorted[index];
  // Undefined until the current card has reported, and the view then sizes itself to its content.
  const height = current ? heights[String(current.id)] : undefined;

  // All pages are as wide as the view, so offsets need no measuring: at a width of 390, page 2
  // starts at 780.
  return (
    <View style={height ? { height } : undefined} testID="survey-carousel">
      <FlatList
        data={sorted}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        initialNumToRender={3}
        windowSize={3}
        maxToRenderPerBatch={1}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={{ width, alignItems: 'flex-start' }}>
            <SurveyRenderComponent
              item={item}
              makeHeight={makeHeight}
              isDetail={isDetail}
              navigation={showComments}
            />
          </View>
        )}
      />
      {sorted.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <MediaCarouselIndicatorDotted count={sorted.length} currentIndex={index} />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when the surveys' content changes. */
export const SurveyItem = memo(SurveyCarousel, (before, after) => equal(before.surveys, after.surveys));
