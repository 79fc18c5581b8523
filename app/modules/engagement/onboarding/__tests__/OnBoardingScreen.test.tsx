/*
 * Renders the two onboarding screens with a test store and plays them through as a user would,
 * with scroll events for swipes and presses for taps. Navigation is a set of mocks and the flag
 * goes to AsyncStorage, so the checks read what the screen asked of the navigator and what was
 * written. The finishing logic and the seen flag are not mocked here, which lets the tests cover
 * the whole path from the tap to the exit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { Screens } from '@/core/navigation/routes';
import { KEYS } from '@/core/persistence/PersistenceService';
import { colors } from '@/components/universal/theme/colors';
import { InDark, flatStyle } from '@/testing/inDark';
import { demoMember, makeTestStore, renderWithStore } from '@/testing/kit';

import { InviteOnBoardingScreen } from '../InviteOnBoardingScreen';
import { OnBoardingScreen } from '../OnBoardingScreen';
import { PAGE_WIDTH } from '../pageWidth';

// Jest lifts this call above the imports, so the alert catalogue gets the mock too. A failure can
// then be read from the title and text passed to it.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * In slide order. The dark scheme test uses the same list to check each heading.
 */
const TITLES = [
  'Der Feed!',
  'Konfiguriere deinen Feed!',
  'Bleib auf dem Laufenden',
  'Zeig, was Du hast!',
  'Zitate',
  'Jeder Fleiß hat seinen Preis',
];

beforeEach(async () => {
  // Storage outlives a single test, so a flag stored by one first run would still be there in the
  // next.
  await AsyncStorage.clear();
  // The showAlert mock is created once for the file; its recorded calls would otherwise add up
  // across tests.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Returns the navigation mocks, so a test can check which exit was taken. The first run passes
 * undefined params, which also covers the screen's optional reading of review.
 */
async function renderSlides({ review = false, signedIn = true } = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Signed out is an empty user object, not a missing one; hasMemberId has to tell the two states
  // apart by its content.
  const test = makeTestStore({ user: { currentUser: signedIn ? demoMember : {} } });
  await renderWithStore(
    test,
    <OnBoardingScreen navigation={navigation} route={{ params: review ? { review } : undefined }} />,
  );
  return navigation;
}

/**
 * Nothing really scrolls in the test, so the event is sent by hand: slide 4 means x = 4 ×
 * PAGE_WIDTH, which slideIndexAt turns back into 4.
 */
const scrollToSlide = (index: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-slider'), {
    nativeEvent: { contentOffset: { x: index * PAGE_WIDTH, y: 0 } },
  });

/**
 * The opacity alone tells the dots apart: 1 for the current slide, 0.3 for the others.
 */
const dots = () =>
  screen.getAllByTestId('carousel-dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);

describe('OnBoardingScreen', () => {
  it('lays the six slides side by side with six dots and "Weiter"', async () => {
    await renderSlides();
    // All slides are mounted together, so their titles are found without scrolling.
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(dots()).toEqual([1, 0.3, 0.3, 0.3, 0.3, 0.3]);
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeTruthy();
  });

  it('"Weiter" on the fifth slide scrolls to the sixth, whose label is "Ab zu Quorvex!"', async () => {
    // Spied on the prototype, because the screen calls scrollTo through its own ref, which the
    // test cannot reach.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderSlides();
    await scrollToSlide(4);
    expect(dots()[4]).toBe(1);
    await fireEvent.press(screen.getByText('Weiter'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 5 * PAGE_WIDTH, animated: true });
    // The press only asks for the scroll. The label changes once an offset arrives, so the event
    // has to follow by hand.
    await scrollToSlide(5);
    expect(screen.getByRole('button', { name: 'Ab zu Quorvex!' })).toBeTruthy();
    expect(screen.queryByText('Weiter')).toBeNull();
  });

  it('the review pops back and stores nothing', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded before the render, so the check at the end counts the review's writes
    // alone.
    write.mockClear();
    const navigation = await renderSlides({ review: true });
    await scrollToSlide(5);
    await fireEvent.press(screen.getByText('Ab zu Quorvex!'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['without a member', false, Screens.Landing],
    ['with a member', true, Screens.MainTabNavigation],
  ])('the first run %s stores the flag, then goes to %s', async (_label, signedIn, target) => {
    const navigation = await renderSlides({ signedIn });
    // Reads the flag at the moment navigate is called, when the write must already be done.
    navigation.navigate.mockImplementation(async () => {
      expect(await AsyncStorage.getItem(KEYS.onBoardingSeen)).toBe('yes');
    });
    await scrollToSlide(5);
    await fireEvent.press(screen.getByText('Ab zu Quorvex!'));
    // The button's handler does not hand back its promise, so this lets the pending write and the
    // navigation settle before the checks.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed write alerts, stays on the last slide and tries again on the next tap', async () => {
    const navigation = await renderSlides();
    // Rejects the first write only; the next one reaches the working storage, which the second tap
    // below relies on.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('voll'));
    await scrollToSlide(5);
    await fireEvent.press(screen.getByText('Ab zu Quorvex!'));
    await act(async () => undefined);
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
      'Hoppla!',
      'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Ab zu Quorvex!')).toBeTruthy();
    // This tap gets through because the screen releases its finishing ref after a failure as well.
    await fireEvent.press(screen.getByText('Ab zu Quorvex!'));
    await act(async () => undefined);
    expect(write).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.MainTabNavigation, undefined, { pop: true });
  });
});

describe('SliderFooter padding', () => {
  it('keeps the bottom inset below the footer', async () => {
    await renderSlides();
    // The 34 is the bottom inset of the test's safe area. Being above 0, it is used as it is,
    // without the fallback of 15.
    expect(StyleSheet.flatten(screen.getByTestId('slider-footer').props.style).paddingBottom).toBe(34);
  });
});

describe('InviteOnBoardingScreen', () => {
  it('welcomes and leads to the slides', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithStore(makeTestStore(), <InviteOnBoardingScreen navigation={navigation} />);
    expect(screen.getByText('Die Kfz-Plattform.')).toBeTruthy();
    expect(screen.getByText('Herzlich Willkommen!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Jetzt die App entdecken!'));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.ON_BOARDING);
  });
});

describe('onboarding in the dark scheme', () => {
  // Welcome screen and slides stay light, so their headings keep the dark static colour.
  it.each([
    [
      'the welcome heading',
      () => <InviteOnBoardingScreen navigation={{ navigate: jest.fn() }} />,
      ['Herzlich Willkommen!'],
    ],
    [
      'every slide title',
      () => <OnBoardingScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{}} />,
      TITLES,
    ],
  ])('draws %s dark', async (_case, view, titles) => {
    // Each title is looked up by itself, so a single slide that loses the fixed colour fails the
    // test.
    await renderWithStore(makeTestStore({ user: { currentUser: demoMember } }), <InDark>{view()}</InDark>);
    for (const title of titles) expect(flatStyle(screen.getByText(title)).color).toBe(colors.black);
  });
});
