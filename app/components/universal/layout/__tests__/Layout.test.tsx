import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ThemeContext, defaultThemeContextValue } from '../../theme/ThemeContext';
import { darkColors } from '../../theme/colors';

// This device is a tablet from start-up on.
jest.mock('expo-device', () => ({ deviceType: 2, modelName: 'iPad', DeviceType: { PHONE: 1, TABLET: 2 } }));

const { Layout } = jest.requireActual<typeof import('../Layout')>('../Layout');
const { getViewWidth } = jest.requireActual<typeof import('../measures')>('../measures');

type Listener = (change: { window: { width: number; height: number } }) => void;
let listeners: Listener[] = [];
let windowSize = { width: 1024, height: 768 };

beforeEach(() => {
  listeners = [];
  windowSize = { width: 1024, height: 768 };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...windowSize, scale: 2, fontScale: 1 }));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as unknown as ReturnType<
      typeof Dimensions.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderLayout() {
  await render(
    <ThemeContext.Provider value={{ ...defaultThemeContextValue, colors: darkColors }}>
      <Layout>
        <View testID="page" />
      </Layout>
    </ThemeContext.Provider>,
  );
  return () => StyleSheet.flatten(screen.getByTestId('page').parent?.props.style);
}

describe('Layout on a tablet', () => {
  it('centres a 700 column on the palette background in landscape', async () => {
    const style = await renderLayout();
    expect(getViewWidth()).toBe(700);
    expect(style()).toMatchObject({
      paddingLeft: 162,
      paddingRight: 162,
      backgroundColor: darkColors.background,
    });
  });

  it('follows a window size change and drops the padding for a narrow window', async () => {
    const style = await renderLayout();
    windowSize = { width: 600, height: 900 };
    await act(async () => listeners.forEach((l) => l({ window: windowSize })));
    expect(style().paddingLeft).toBeUndefined();
    // Without the column the page keeps the static white, whatever the scheme.
    expect(style().backgroundColor).toBe('#FFFFFF');
  });

  it('adds no padding to a square window', async () => {
    windowSize = { width: 900, height: 900 };
    const style = await renderLayout();
    expect(style().paddingLeft).toBeUndefined();
  });

  it('removes its size subscription on unmount', async () => {
    await renderLayout();
    expect(listeners).toHaveLength(1);
    await screen.unmount();
    expect(listeners).toHaveLength(0);
  });
});
