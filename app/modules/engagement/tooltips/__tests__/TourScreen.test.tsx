/*
 * Walks the tour by pressing the visible texts, with a signed-in member in the test store, and
 * checks separately the positions that tourLayout derives from the safe-area insets. The walking
 * tests share TEXTS, whose order is the expected order of the tips: pressing the first three leads
 * to the fourth.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderWithStore } from '@/testing/kit';

import { TourScreen } from '../tour/TourScreen';
import { tourLayout } from '../tour/tourLayout';

const TEXTS = [
  'Wähle hier die Themenbereiche oder Automarken aus, zu denen Du gerne Beiträge in deinem Feed sehen möchtest.',
  'Hier kannst Du nach gelösten Fällen und anderen Themen suchen.',
  "Hier geht's zu deiner digitalen Garage und zu deinen abonnierten Beiträgen.",
  'Klicke auf "Beitrag erstellen", um eine Frage zu stellen.',
];

async function renderTour() {
  const onClose = jest.fn();
  const test = makeTestStore({ user: { currentUser: { id: '1001', image: 'a1' } } });
  await renderWithStore(test, <TourScreen onClose={onClose} />);
  return onClose;
}

/**
 * Returns every tip text on screen, not just the first, so comparing with a one-element list also
 * proves that the other three are hidden.
 */
const shownTip = () => TEXTS.filter((text) => screen.queryByText(text) !== null);

describe('TourScreen', () => {
  it('shows the four tips in turn, each tap ending its step', async () => {
    const onClose = await renderTour();
    for (const text of TEXTS.slice(0, 3)) {
      expect(shownTip()).toEqual([text]);
      await fireEvent.press(screen.getByText(text));
    }
    expect(shownTip()).toEqual([TEXTS[3]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // One press on "OK" and one on the text make two calls. The tip stays because onClose is a mock
  // here and nothing unmounts the tour.
  it('calls onClose on every tap of the last tip and keeps it until the host closes the tour', async () => {
    const onClose = await renderTour();
    for (const text of TEXTS.slice(0, 3)) await fireEvent.press(screen.getByText(text));
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText(TEXTS[3]!));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(shownTip()).toEqual([TEXTS[3]]);
  });

  // Text queries match the whole string, so "Beitrag erstellen" finds the copied control and not
  // the fourth tip, which merely contains those words.
  it('lets the copies of the controls ignore presses', async () => {
    const onClose = await renderTour();
    await fireEvent.press(screen.getByText('Interessen'));
    await fireEvent.press(screen.getByTestId('tour-screen'));
    expect(shownTip()).toEqual([TEXTS[0]]);
    for (const text of TEXTS.slice(0, 3)) await fireEvent.press(screen.getByText(text));
    await fireEvent.press(screen.getByText('Beitrag erstellen'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The 1001 in the picture address is the id of the member placed in the store by renderTour; a
  // radius of 14 on a 28 square makes the picture round.
  it("shows the member's avatar beside the profile tip", async () => {
    await renderTour();
    for (const text of TEXTS.slice(0, 2)) await fireEvent.press(screen.getByText(text));
    expect(screen.getByText(TEXTS[2]!)).toBeTruthy();
    const picture = screen.getByLabelText('Profilbild');
    expect(JSON.stringify(picture.props.source)).toContain('users/image/1001?format=200');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
    });
  });
});

describe('tourLayout', () => {
  // With top 47 and bottom 34 the interests copy lands at 45, the profile patch at 39, both upper
  // tips at 89, the create-post box at 66 and its tip at 171. Without insets two of the tops turn
  // negative: -2 and -8.
  it.each([
    ['a phone with a notch', { top: 47, bottom: 34 }],
    ['no insets', { top: 0, bottom: 0 }],
  ])('places every copy and tip from the insets: %s', (_label, insets) => {
    const { top, bottom } = insets;
    expect(tourLayout(insets)).toEqual({
      interests: { top: top - 2 },
      search: { patch: { top, right: 8 }, tip: { top: top + 42, right: 5 } },
      profile: { patch: { top: top - 8, left: 3 }, tip: { top: top + 42, left: 8 } },
      createPost: { box: { bottom: bottom + 32, right: -15 }, tip: { bottom: bottom + 137, right: 15 } },
    });
  });
});
