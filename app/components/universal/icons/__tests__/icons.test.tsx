/*
 * Checks which colours the icons really paint, and how the news badge counts. Most cases render an
 * icon, collect its colours with paints() and compare them with palette values passed through
 * paint(). The selector and getColors are also tested directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { makeTestStore, TestProviders } from '@/testing/kit';

import { ThemeContext, defaultThemeContextValue } from '../../theme/ThemeContext';
import { darkColors, lightColors, type ColorPalette } from '../../theme/colors';
import { ChevronDown as ChevronDown28 } from '../arrows';
import { ChevronDown as ChevronDown14 } from '../ChevronDown';
import { ExploreIcon } from '../ExploreIcon';
import { getColors } from '../getColors';
import { HomeIcon } from '../HomeIcon';
import { JobsIcon } from '../JobsIcon';
import { MoreIcon } from '../MoreIcon';
import { NewsIcon } from '../NewsIcon';
import { SearchIcon } from '../SearchIcon';
import { selectUnseenNewsCount } from '../selectUnseenNewsCount';
import { ShopIcon } from '../ShopIcon';
import { SmallShopIcon } from '../SmallShopIcon';

// react-redux hands the native resolver ES modules, which jest leaves untransformed.

// Colours a drawing uses, read from its host nodes. react-native-svg hands them on
// as processed colour numbers, so the expected ones are processed alike.
function paints(): number[] {
  // A set, because several shapes in one drawing often share a colour.
  const found = new Set<number>();
  for (const node of screen.container.queryAll(() => true)) {
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key];
      // Only colour objects with a numeric payload are taken; absent paints and references to
      // gradients are skipped.
      if (value && typeof value === 'object' && typeof value.payload === 'number') found.add(value.payload);
    }
    // Gradient stops arrive as a flat list of offset, colour, offset, colour, so the colours sit
    // at odd indexes: 1 and 3 for two stops.
    const stops: unknown = node.props.gradient;
    if (Array.isArray(stops))
      stops.filter((v, i) => i % 2 === 1 && typeof v === 'number').forEach((v) => found.add(v));
  }
  return [...found];
}

/**
 * The cast holds for the valid colour strings used here.
 */
const paint = (colour: string) => processColor(colour) as number;

/**
 * For icons that read the theme from context instead of taking a palette prop.
 */
function inTheme(palette: ColorPalette, element: React.ReactElement) {
  return render(
    <ThemeContext.Provider value={{ ...defaultThemeContextValue, colors: palette }}>
      {element}
    </ThemeContext.Provider>,
  );
}

describe('focus colouring', () => {
  // Unfocused, both glow ends equal the palette's white, which in the dark palette is #20282C.
  it.each([
    [true, lightColors, { line: '#0071BC', glowFrom: '#0071BC', glowTo: '#E0E9EE' }],
    [false, lightColors, { line: '#4D4D4D', glowFrom: '#FFFFFF', glowTo: '#FFFFFF' }],
    [true, darkColors, { line: '#0071BC', glowFrom: '#0071BC', glowTo: '#4E575A' }],
    [false, darkColors, { line: '#B5B5B5', glowFrom: '#20282C', glowTo: '#20282C' }],
  ])('focused %s', (focused, palette, expected) => {
    expect(getColors(focused, palette)).toEqual(expected);
  });

  it.each([
    ['HomeIcon', HomeIcon],
    ['ExploreIcon', ExploreIcon],
    ['SmallShopIcon', SmallShopIcon],
    ['MoreIcon', MoreIcon],
    ['JobsIcon', JobsIcon],
  ])('%s draws its lines in the colour of its state', async (_name, Icon) => {
    // Each render makes screen point at the new tree, so the later checks see the unfocused
    // drawing alone.
    await render(<Icon focused color={darkColors} />);
    expect(paints()).toContain(paint(darkColors.talk));
    await render(<Icon focused={false} color={darkColors} />);
    expect(paints()).toContain(paint(darkColors.greyLabel));
    // Gradient stops are collected too, so this also proves that the unfocused glow has lost the
    // focus colour.
    expect(paints()).not.toContain(paint(darkColors.talk));
  });

  it('keeps the shop icon white whatever the focus', async () => {
    await render(<ShopIcon focused color={lightColors} />);
    // Must be read before the second render replaces the screen.
    const focused = paints();
    await render(<ShopIcon focused={false} color={lightColors} />);
    expect(paints()).toEqual(focused);
  });
});

describe('glyph colours', () => {
  // The empty colour matters: the 14 chevron falls back with ||, whereas a default parameter would
  // replace only undefined.
  it.each([
    ['the 14 chevron without a colour', <ChevronDown14 key="c" />, '#4D4D4D'],
    ['the 14 chevron with an empty colour', <ChevronDown14 key="c" color="" />, '#4D4D4D'],
    ['the 28 chevron without a colour', <ChevronDown28 key="c" />, '#4D4D4D'],
    ['the 28 chevron in white', <ChevronDown28 key="c" color="white" />, 'white'],
  ])('%s', async (_case, element, colour) => {
    await render(element);
    expect(paints()).toContain(paint(colour));
  });

  it('draws the search glyph in the label grey whatever colour it is given', async () => {
    // Red is passed on purpose to show that it never reaches the drawing.
    await inTheme(darkColors, <SearchIcon color="red" />);
    expect(paints()).toContain(paint(darkColors.greyLabel));
    expect(paints()).not.toContain(paint('red'));
  });
});

describe('NewsIcon', () => {
  // Builds a news record from seen values: news(true, false) gives n0 seen and n1 unseen.
  const news = (...seen: unknown[]) => Object.fromEntries(seen.map((value, i) => [`n${i}`, { seen: value }]));

  // Besides false, the values undefined, an empty string and 0 count as unseen, and 150 entries
  // give 150, so the count has no cap.
  it.each([
    [news(true, false, undefined), 2],
    [news(true, true), 0],
    [news(), 0],
    [news(false, '', 0), 3],
    [news(...Array.from({ length: 150 }, () => false)), 150],
  ])('counts the unseen news (%#)', (entries, count) => {
    expect(selectUnseenNewsCount({ user: { news: entries } })).toBe(count);
  });

  it('counts nothing without a news record', () => {
    // With no user slice the selector falls back to an empty record.
    expect(selectUnseenNewsCount({})).toBe(0);
  });

  it('shows the badge over the bell only while news are unseen, and follows the store', async () => {
    // One seen and two unseen entries, hence the 2 expected on the badge.
    const kit = makeTestStore({ user: { news: news(true, false, false) as never } });
    await render(
      <TestProviders store={kit.store}>
        <NewsIcon focused color={lightColors} />
      </TestProviders>,
    );
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(paints()).toContain(paint(lightColors.greyLabel));
    // act lets the store change re-render the icon before the badge is looked up.
    await act(async () => kit.replace({ user: { news: news(true, true, true) as never } }));
    expect(screen.queryByTestId('news-badge')).not.toBeOnTheScreen();
  });
});
