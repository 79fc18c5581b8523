/*
 * Renders the tip inside a chosen colour scheme and checks its flattened styles and its presses.
 * Each case goes through renderTip, which supplies a short text and a mock onClose that the case
 * may override, and look then reads the resulting style by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeContext, defaultThemeContextValue } from '@/components/universal/theme/ThemeContext';
import { colors, darkColors, lightColors } from '@/components/universal/theme/colors';

import { ToolTip, type ToolTipProps } from '../ToolTip';

/**
 * The component passes arrays of styles; flattening merges them with later entries winning, so the
 * checks see the values that take effect.
 */
const look = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const LONG = 'Ein sehr langer Hinweis, '.repeat(12);

/**
 * Swaps the palette in the theme context, which is what lets the last test tell static colours
 * from themed ones.
 */
function Scheme({ dark, children }: { dark: boolean; children: ReactNode }) {
  const palette = dark ? darkColors : lightColors;
  return (
    <ThemeContext.Provider
      value={{ ...defaultThemeContextValue, colors: palette, resolvedTheme: dark ? 'dark' : 'light' }}
    >
      {children}
    </ThemeContext.Provider>
  );
}

const renderTip = (props: Partial<ToolTipProps> = {}, dark = false) =>
  render(
    <Scheme dark={dark}>
      <ToolTip text="Kurz." onClose={jest.fn()} {...props} />
    </Scheme>,
  );

describe('ToolTip', () => {
  it.each(['Kurz.', LONG])('is 300 wide whatever the text (%#)', async (text) => {
    await renderTip({ text });
    expect(look('tooltip-bubble').width).toBe(300);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A centred arrow sits at left 140: the 300 wide bubble less the 20 wide arrow, halved.
  // toMatchObject compares only the listed keys, so the rows with a side offset don't show that
  // the centred left is absent.
  it.each<[string, Partial<ToolTipProps>, object, object]>([
    ['below its anchor by default', {}, { top: '100%', marginTop: 10 }, { top: -8, left: 140 }],
    [
      'above its anchor',
      { align: 'bottom' },
      { bottom: '100%', marginBottom: 10 },
      { bottom: -8, left: 140 },
    ],
    [
      'with the arrow 15 from the right',
      { arrowPosition: { right: 15 } },
      { top: '100%' },
      { top: -8, right: 15 },
    ],
    [
      'with the arrow 15 from the left',
      { arrowPosition: { left: 15 } },
      { top: '100%' },
      { top: -8, left: 15 },
    ],
  ])('hangs %s', async (_label, props, box, arrow) => {
    await renderTip(props);
    expect(look('tooltip')).toMatchObject({ position: 'absolute', zIndex: 1000, ...box });
    expect(look('tooltip-arrow')).toMatchObject({
      width: 20,
      height: 20,
      transform: [{ rotate: '45deg' }],
      ...arrow,
    });
  });

  // The caller's top of 3 loses to "100%" because the align style comes later in the array; left 7
  // survives since that style sets no left.
  it("keeps the align offsets over the caller's style", async () => {
    await renderTip({ style: { top: 3, left: 7 } });
    expect(look('tooltip')).toMatchObject({ top: '100%', left: 7 });
  });

  // Neither text has a press handler of its own, so the press climbs to the surrounding touchable
  // and must reach onClose exactly once.
  it.each(['OK', 'Kurz.'])('takes a press on "%s" as a press on the whole tip', async (text) => {
    const onClose = jest.fn();
    await renderTip({ onClose });
    await fireEvent.press(screen.getByText(text));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Kurz. OK' })).toBeTruthy();
  });

  it.each([false, true])('draws the static colours in either scheme (dark: %p)', async (dark) => {
    await renderTip({}, dark);
    expect(look('tooltip-bubble').backgroundColor).toBe(colors.blue);
    expect(look('tooltip-arrow').backgroundColor).toBe(colors.blue);
    expect(StyleSheet.flatten(screen.getByText('Kurz.').props.style).color).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(colors.white);
  });
});
