import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { makeTestStore, TestProviders } from '@/testing/kit';

import { ThemeContext, defaultThemeContextValue } from '../../theme/ThemeContext';
import { darkColors } from '../../theme/colors';
import { Checkbox } from '../Checkbox';
import { NewTextInput } from '../NewTextInput';
import { StyledTextInput } from '../StyledTextInput';

// react-redux hands the native resolver ES modules, which jest leaves untransformed.

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('NewTextInput', () => {
  it('draws in the palette and lets the caller win', async () => {
    const ref = createRef<TextInput>();
    await render(
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, colors: darkColors }}>
        <NewTextInput testID="input" ref={ref} selectionColor="pink" style={{ padding: 4 }} />
      </ThemeContext.Provider>,
    );
    const input = screen.getByTestId('input');
    expect(styleOf('input')).toMatchObject({
      backgroundColor: darkColors.greyDivider,
      color: darkColors.black,
      fontSize: 16,
      fontFamily: 'Montserrat-Regular',
      borderRadius: 5,
      padding: 4,
    });
    expect(input.props).toMatchObject({
      selectionColor: 'pink',
      placeholderTextColor: darkColors.secondary,
      allowFontScaling: false,
    });
    expect(ref.current).not.toBeNull();
  });
});

describe('StyledTextInput', () => {
  const { store } = makeTestStore({ ui: { colorScheme: { primary: '#0071BC' } } });

  it.each([
    [false, '#0066b3'],
    [true, '#0071BC'],
  ])('with useColorScheme %s turns the border %s while focused', async (useColorScheme, focusColor) => {
    await render(
      <TestProviders store={store}>
        <StyledTextInput testID="search" useColorScheme={useColorScheme} />
      </TestProviders>,
    );
    expect(styleOf('search')).toMatchObject({ borderColor: '#c1c1c1', fontFamily: 'Montserrat-Regular' });
    await fireEvent(screen.getByTestId('search'), 'focus');
    expect(styleOf('search').borderColor).toBe(focusColor);
    await fireEvent(screen.getByTestId('search'), 'blur');
    expect(styleOf('search').borderColor).toBe('#c1c1c1');
  });
});

describe('Checkbox', () => {
  it.each([
    [true, { backgroundColor: '#4D4D4D' }],
    [false, { borderWidth: 2, borderColor: '#939799' }],
  ])('checked %s', async (checked, look) => {
    await render(<Checkbox checked={checked} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ width: 24, height: 24, ...look });
  });

  it('runs onPress on every press, without cool-down', async () => {
    const onPress = jest.fn();
    await render(<Checkbox checked={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('BackButton', () => {
  it('goes back one screen', async () => {
    const { BackButton } = jest.requireActual<typeof import('../BackButton')>('../BackButton');
    await render(<BackButton paddingRight={40} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
