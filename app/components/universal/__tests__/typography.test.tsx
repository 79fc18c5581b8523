import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { H1, H2, H3, HeaderTitle } from '../Headings';
import { QuorvexTextLogo } from '../QuorvexTextLogo';
import { Text } from '../Text';
import { ThemeContext, defaultThemeContextValue } from '../theme/ThemeContext';
import { darkColors } from '../theme/colors';

const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function Dark({ children }: { children: React.ReactNode }) {
  return (
    <ThemeContext.Provider value={{ ...defaultThemeContextValue, colors: darkColors, resolvedTheme: 'dark' }}>
      {children}
    </ThemeContext.Provider>
  );
}

describe('Text', () => {
  it('draws in Montserrat and never scales with the system text size', async () => {
    await render(
      <Text allowFontScaling style={[{ color: 'red' }, [{ fontSize: 14 }]]}>
        Hallo
      </Text>,
    );
    expect(screen.getByText('Hallo').props.allowFontScaling).toBe(false);
    expect(look('Hallo')).toEqual({ fontFamily: 'Montserrat-Regular', color: 'red', fontSize: 14 });
  });
});

describe('headings', () => {
  it.each([
    [
      'H1',
      <H1 key="h">Titel</H1>,
      { fontSize: 22, color: darkColors.black, fontFamily: 'Montserrat-Regular' },
    ],
    ['H2', <H2 key="h">Titel</H2>, { color: '#151d22', fontFamily: 'Montserrat-Bold' }],
    [
      'H3',
      <H3 key="h">Titel</H3>,
      {
        color: darkColors.black,
        fontFamily: 'NunitoSans-Bold',
        fontWeight: '600',
        paddingVertical: 12,
        textTransform: 'uppercase',
      },
    ],
    [
      'HeaderTitle',
      <HeaderTitle key="h" title="Titel" />,
      { fontFamily: 'Montserrat-SemiBold', textAlign: 'center' },
    ],
  ])('%s in the dark scheme', async (name, element, expected) => {
    await render(<Dark>{element}</Dark>);
    expect(look('Titel')).toMatchObject(expected);
    if (name !== 'H1') expect(look('Titel').fontSize).toBeUndefined();
  });

  it('lets the caller alignment win over alignCenter', async () => {
    await render(
      <H1 alignCenter style={{ textAlign: 'right' }}>
        Titel
      </H1>,
    );
    expect(look('Titel').textAlign).toBe('right');
  });

  it('gives H2 a size only from the caller', async () => {
    await render(<H2 style={{ fontSize: 18 }}>Titel</H2>);
    expect(look('Titel').fontSize).toBe(18);
  });

  it('passes further props of H1 on, but not those of H2', async () => {
    await render(
      <>
        <H1 numberOfLines={2}>Eins</H1>
        {/* @ts-expect-error H2 takes children, style and alignCenter only */}
        <H2 numberOfLines={2}>Zwei</H2>
      </>,
    );
    expect(screen.getByText('Eins').props.numberOfLines).toBe(2);
    expect(screen.getByText('Zwei').props.numberOfLines).toBeUndefined();
  });
});

describe('QuorvexTextLogo', () => {
  const light = require('@/assets/images/logo_full.png');
  const dark = require('@/assets/images/logo_full_dark.png');

  it('has two distinct pictures to choose from', () => {
    expect(light).not.toEqual(dark);
  });

  it.each([
    ['dark', 'logo_full_dark'],
    ['light', 'logo_full'],
    [null, 'logo_full'],
    ['', 'logo_full'],
  ])('with full and scheme %s shows %s', async (resolvedTheme, picture) => {
    await render(
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, resolvedTheme }}>
        <QuorvexTextLogo full text="ignoriert" />
      </ThemeContext.Provider>,
    );
    const source = screen.getByTestId('quorvex-full-logo').props.source;
    expect(source).toEqual(picture === 'logo_full' ? light : dark);
    expect(screen.queryByText('ignoriert')).not.toBeOnTheScreen();
  });

  it('shows an empty header title with neither text nor logo', async () => {
    await render(<QuorvexTextLogo />);
    expect(screen.container.queryAll((node) => node.type === 'Image')).toHaveLength(0);
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
