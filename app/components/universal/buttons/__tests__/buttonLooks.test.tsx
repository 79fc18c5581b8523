/*
 * Pins the look of a button for pairs of theme and colour. The table cases render nothing: they
 * flatten the style lists of the press target and the title and compare the values that win. The
 * later cases render NewButton where the result depends on its tree, such as the gradient wrapper,
 * the icon holder and the accessible name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../../theme/colors';
import { getPressTargetStyle, getTitleStyle, type ButtonLook } from '../buttonStyleLists';
import { getButtonStyles } from '../getButtonStyles';
import { NewButton } from '../NewButton';

// Jest lifts this call above the imports, so the factory has to fetch View itself. The plain View
// receives the gradient's props, where a test can read colors, start and end.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="gradient" {...props} /> };
});

const L = lightColors;

// theme, colorTheme -> background, border (width, colour), title colour
const looks: [
  string | undefined,
  string | undefined,
  string | undefined,
  [number, string] | undefined,
  string,
][] = [
  ['filled', undefined, L.blue, undefined, L.whiteConst],
  ['filled', 'blue', L.blue, undefined, L.whiteConst],
  ['filled', 'black', L.blue, undefined, L.whiteConst],
  ['filled', 'blueGradient', L.blue, undefined, L.whiteConst],
  ['filled', 'green', L.green1, undefined, L.whiteConst],
  ['filled', 'white', L.whiteConst, undefined, L.red],
  ['filled', 'red', L.notSolved, undefined, L.whiteConst],
  ['outlined', undefined, undefined, [1, L.blue], L.blue],
  ['outlined', 'blue', undefined, [1, L.blue], L.blue],
  ['outlined', 'white', undefined, [1, L.blue], L.blue],
  ['outlined', 'red', undefined, [1, L.blue], L.blue],
  ['outlined', 'green', undefined, [1, L.green1], L.green1],
  ['outlined', 'black', undefined, [1, L.lightGrey], L.black],
  ['text', undefined, undefined, [0, ''], L.blue],
  ['text', 'green', undefined, [0, ''], L.blue],
  ['text', 'white', undefined, [0, ''], L.white],
  ['social-media', undefined, L.extraLightGrey, undefined, L.black],
  ['social-media', 'red', L.extraLightGrey, undefined, L.black],
  [undefined, 'green', undefined, undefined, L.blue],
  ['raised', 'white', undefined, undefined, L.blue],
];

describe('NewButton looks', () => {
  const styles = getButtonStyles(lightColors);

  // An undefined background or border means that no entry of the list sets one. Filled with black
  // has no entry of its own and keeps the filled blue; an unknown theme such as raised gets only
  // the base entries, hence the blue title.
  it.each(looks)('theme %s with colour %s', (theme, colorTheme, background, border, title) => {
    const look: ButtonLook = { theme, colorTheme };
    const target = StyleSheet.flatten(getPressTargetStyle(look, styles));
    const text = StyleSheet.flatten(getTitleStyle(look, styles));
    expect(target.backgroundColor).toBe(background);
    expect(target.borderWidth).toBe(border?.[0]);
    // The text theme sets a border width of 0 and no colour, so the colour is compared only where
    // a border shows.
    if (border && border[0] > 0) expect(target.borderColor).toBe(border[1]);
    expect(text.color).toBe(title);
  });

  it('draws the white filled title in the bold family', () => {
    // filledTitleRed comes after title and filledTitle in the list, so it replaces both the
    // regular family and the white colour.
    const text = StyleSheet.flatten(getTitleStyle({ theme: 'filled', colorTheme: 'white' }, styles));
    expect(text.fontFamily).toBe('Montserrat-Bold');
  });

  it('lets the caller style win as the last entry', () => {
    // Flattening lets a later entry overwrite an earlier one: the blue of filled gives way to
    // pink.
    const target = StyleSheet.flatten(
      getPressTargetStyle({ theme: 'filled' }, styles, { backgroundColor: 'pink' }),
    );
    expect(target.backgroundColor).toBe('pink');
  });

  it('follows the dark palette', () => {
    // palette.white is not white in the dark palette but #20282C, so the same look yields a dark
    // title there.
    const dark = getButtonStyles(darkColors);
    expect(StyleSheet.flatten(getTitleStyle({ theme: 'text', colorTheme: 'white' }, dark)).color).toBe(
      '#20282C',
    );
    expect(StyleSheet.flatten(getPressTargetStyle({ theme: 'social-media' }, dark)).backgroundColor).toBe(
      '#2E393F',
    );
  });

  it('draws the blue gradient only with isGradient, without the filled background', async () => {
    await render(<NewButton title="Los" theme="filled" colorTheme="blueGradient" isGradient />);
    const gradient = screen.getByTestId('gradient');
    expect(gradient.props.colors).toEqual(['#0070bd', '#21338a']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 2, y: 0.5 });
    // isGradient leaves out the filled entry and blueGradient matches no colour flag, so the press
    // target has no background to hide the gradient behind it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBeUndefined();
  });

  it('draws "blueGradient" without isGradient as a plain filled blue button', async () => {
    await render(<NewButton title="Los" theme="filled" colorTheme="blueGradient" />);
    expect(screen.queryByTestId('gradient')).not.toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#0071BC' });
  });

  it('moves the left icon into the row with titleAlign "left"', async () => {
    const { Text } = jest.requireActual('react-native');
    await render(<NewButton title="Los" titleAlign="left" icon={<Text testID="icon">i</Text>} />);
    // The icon's parent carries absoluteIcon and then relativeIcon; the second overwrites only the
    // position, so zIndex 2 remains. The title's padding of 25 comes from titleWithIcon, which an
    // icon on either side switches on.
    const holder = screen.getByTestId('icon').parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ position: 'relative', zIndex: 2 });
    expect(screen.getByText('Los')).toHaveStyle({ textAlign: 'left', paddingHorizontal: 25 });
  });

  // In the loading case the title is not drawn, but the label is read from the title prop and so
  // stays the same.
  it.each([
    ['its title, not the text of its icon', {}, 'Login mit E-Mail'],
    ['the name given', { accessibilityLabel: 'Kalle entblocken' }, 'Kalle entblocken'],
    ['its title while the spinner stands in', { loading: true }, 'Login mit E-Mail'],
  ])('is named by %s', async (_case, props, name) => {
    const { Text } = jest.requireActual('react-native');
    await render(<NewButton title="Login mit E-Mail" icon={<Text>@</Text>} {...props} />);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', name);
  });
});
