import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';

import { ThemeContext, defaultThemeContextValue } from '../../theme/ThemeContext';
import { darkColors, lightColors } from '../../theme/colors';
import { Row } from '../Row';
import { ShareButton } from '../ShareButton';

jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MaterialIcons(props: object) {
    return <MockView testID="share-icon" {...props} />;
  };
});
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const cellStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).parent?.props.style);

describe('Row', () => {
  it.each([
    [undefined, [{ width: '50%' }, { width: '50%' }]],
    [
      [60, 260],
      [{ flex: 60 }, { flex: 260 }],
    ],
  ])('with columnWidths %j', async (columnWidths, expected) => {
    await render(
      <Row columnWidths={columnWidths}>
        <View testID="a" />
        <View testID="b" />
      </Row>,
    );
    expect(cellStyle('a')).toEqual(expected[0]);
    expect(cellStyle('b')).toEqual(expected[1]);
  });

  it('splits three children into thirds', async () => {
    await render(
      <Row>
        <View testID="a" />
        <View testID="b" />
        <View testID="c" />
      </Row>,
    );
    expect(cellStyle('c')).toEqual({ width: `${100 / 3}%` });
  });
});

describe('ShareButton', () => {
  it.each([
    [{}, lightColors, lightColors.greyLabel, 28],
    [{ theme: 'filled' }, lightColors, lightColors.blue, 28],
    [{ theme: 'outlined', size: 22 }, lightColors, lightColors.greyLabel, 22],
    [{ color: 'pink' }, lightColors, 'pink', 28],
    [{ theme: 'filled', color: 'pink' }, darkColors, 'pink', 28],
    [{}, darkColors, darkColors.greyLabel, 28],
  ])('%j draws the icon in its colour and size', async (props, palette, color, size) => {
    await render(
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, colors: palette }}>
        <ShareButton onPress={() => {}} {...props} />
      </ThemeContext.Provider>,
    );
    const icon = screen.getByTestId('share-icon');
    expect(icon.props).toMatchObject({ name: 'ios-share', color, size, style: { top: -1 } });
  });

  it('gives the haptic impulse before the caller shares', async () => {
    const order: string[] = [];
    jest.mocked(Haptics.impactAsync).mockImplementationOnce(async () => {
      order.push('haptic');
    });
    await render(<ShareButton onPress={() => order.push('share')} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['haptic', 'share']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it('still shares where haptics fail', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('unavailable'));
    const onPress = jest.fn();
    await render(<ShareButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
