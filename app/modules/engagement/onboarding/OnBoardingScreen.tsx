/*
 * Pages through the slides horizontally and drives the footer from the scroll position. After the
 * first render only scroll events change the current index: a tap on the button scrolls, the
 * scrolling reports offsets, and these set the dots and the label. On the last slide the same
 * button runs finishOnBoarding instead, which navigates away or reports that the flag could not be
 * stored.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';
import { borderRadius } from '@/components/universal/layout/cardMeasures';
import { colors } from '@/components/universal/theme/colors';
import { hasMemberId } from '@/core/navigation/hasMemberId';
import { useAppSelector } from '@/core/store/hooks';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

import { finishOnBoarding, type FinishNavigation } from './finishOnBoarding';
import { PAGE_WIDTH } from './pageWidth';
import { pagingProps } from './pagingProps';
import { slideIndexAt } from './slideIndex';
import { SliderFooter } from './SliderFooter';
import { SLIDES } from './slides/slides';

export interface OnBoardingScreenProps {
  navigation: FinishNavigation;
  route: { params?: { review?: boolean } };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { width: PAGE_WIDTH, borderRadius, overflow: 'hidden' },
});

/** The six onboarding slides with the footer; the first run and the review from the menu. */
export function OnBoardingScreen({ navigation, route }: OnBoardingScreenProps) {
  // Missing params or a missing review count as the first run, the case that stores the flag.
  const review = route.params?.review === true;
  const signedIn = hasMemberId(useAppSelector(getCurrentUser));
  const scroller = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref, not state: a second tap has to see the change at once, without waiting for a render.
  const finishing = useRef(false);
  const last = currentIndex === SLIDES.length - 1;

  // The index changes half-way through a swipe, since slideIndexAt takes the nearest page: with a
  // page of 400, offset 199 is still slide 0 and 200 is slide 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(slideIndexAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH, SLIDES.length));

  const onNextPress = async () => {
    if (!last) {
      // The index is not set here but follows from the scroll events. From slide 4 with a page of
      // 400 the target is 5 × 400 = 2000.
      scroller.current?.scrollTo({ x: (currentIndex + 1) * PAGE_WIDTH, animated: true });
      return;
    }
    // Taps during a running write are dropped, so the flag is not stored twice and navigation does
    // not run twice.
    if (finishing.current) return;
    finishing.current = true;
    const done = await finishOnBoarding(navigation, { review, signedIn });
    finishing.current = false;
    // The last slide stays for another try.
    if (!done) alertGenericFailure();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroller}
        horizontal
        {...pagingProps(PAGE_WIDTH)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="onboarding-slider"
      >
        {SLIDES.map((SlideView, index) => (
          <View key={index} style={styles.page}>
            <SlideView />
          </View>
        ))}
      </ScrollView>
      <SliderFooter
        currentIndex={currentIndex}
        slidesCount={SLIDES.length}
        btnText={last ? 'Ab zu Quorvex!' : 'Weiter'}
        onNextPress={() => void onNextPress()}
      />
    </View>
  );
}
