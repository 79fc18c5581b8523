import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatPercent } from '../formatPercent';
import { LoadingOverlay } from '../LoadingOverlay';
import { ThemeContext, defaultThemeContextValue } from '../theme/ThemeContext';
import { darkColors, lightColors } from '../theme/colors';

describe('upload percentage', () => {
  it.each([
    [42.5, '43%'],
    [99.6, '100%'],
    [1, '1%'],
    [0, null],
    [100, null],
    [120, null],
  ])('%d shows %s', (percent, text) => {
    expect(formatPercent(percent)).toBe(text);
  });
});

describe('LoadingOverlay', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);

  it('draws nothing unless loading', async () => {
    await render(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  });

  it.each([
    [{}, lightColors, lightColors.background],
    [{ overlay: false }, lightColors, 'transparent'],
    [{ backgroundColor: 'pink' }, lightColors, 'pink'],
    [{ overlay: false, backgroundColor: 'pink' }, lightColors, 'pink'],
    [{}, darkColors, darkColors.background],
  ])('with %j covers its parent in the right background', async (props, palette, background) => {
    await render(
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, colors: palette }}>
        <LoadingOverlay loading {...props} />
      </ThemeContext.Provider>,
    );
    expect(box()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: background });
  });

  it('reaches up over the header with navigatorOffset (iOS: 44)', async () => {
    await render(<LoadingOverlay loading navigatorOffset />);
    expect(box().top).toBe(-44);
  });

  it('shows the rounded percentage of a running upload beside the spinner', async () => {
    await render(<LoadingOverlay loading percent={42.5} />);
    expect(screen.getByText('43%')).toHaveStyle({ fontSize: 12, marginLeft: 8, color: lightColors.primary1 });
  });

  it('shows only the spinner by default', async () => {
    await render(<LoadingOverlay loading />);
    expect(screen.queryByText(/%$/)).not.toBeOnTheScreen();
  });
});
