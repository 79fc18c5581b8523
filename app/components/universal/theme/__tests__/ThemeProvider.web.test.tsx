/*
 * Draws a small screen with react-dom into a DOM container and judges it by computed styles, which
 * covers the way from the palette through the components to CSS. Storage is cleared before the
 * mount because the provider takes its first choice from there. Pressing the button calls
 * setTheme, which redraws the screen and stores the choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';
import { View } from 'react-native';

import { NewButton } from '../../buttons/NewButton';
import { H1 } from '../../Headings';
import { Text } from '../../Text';
import { ThemeProvider } from '../ThemeProvider';
import { useTheme } from '../useTheme';

// react-dom ships no types here; this is all the test needs of it.
interface Root {
  render: (element: React.ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
// React's act warns about an unsupported environment unless this flag is set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// A small screen drawn the way every screen of the app is.
function Screen() {
  const { colors, setTheme } = useTheme();
  return (
    <View testID="page" style={{ backgroundColor: colors.white }}>
      <H1>Willkommen</H1>
      <Text>Quorvex</Text>
      <NewButton title="Dunkel" onPress={() => setTheme('dark')} />
    </View>
  );
}

let container: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  await AsyncStorage.clear();
  container = document.createElement('div');
  // Computed styles are dependable only for elements attached to the document.
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <ThemeProvider>
        <Screen />
      </ThemeProvider>,
    ),
  );
});
afterEach(async () => {
  // Unmounting comes first, so effects clean up while their elements are still in place.
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Only elements without children count: a wrapper has the same textContent as its single text
 * child and, coming earlier in document order, would be found instead.
 */
const byText = (text: string) =>
  Array.from(container.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.textContent === text && element.children.length === 0,
  );
/**
 * react-native-web writes testID out as data-testid.
 */
const page = () => container.querySelector<HTMLElement>('[data-testid="page"]');

describe('a screen on web', () => {
  it('draws its texts in Montserrat', () => {
    expect(getComputedStyle(byText('Quorvex') as Element).fontFamily).toContain('Montserrat-Regular');
    expect(getComputedStyle(byText('Willkommen') as Element).fontFamily).toContain('Montserrat-Regular');
  });

  it('redraws in the dark palette when the scheme is switched', async () => {
    expect(getComputedStyle(page() as Element).backgroundColor).toBe('rgb(255, 255, 255)');
    // rgb(32, 40, 44) is #20282C, the text colour in light and the page colour in dark, so the two
    // values trade places after the switch.
    expect(getComputedStyle(byText('Willkommen') as Element).color).toBe('rgb(32, 40, 44)');
    const button = container.querySelector<HTMLElement>('[role="button"]');
    await act(async () => button?.click());
    expect(getComputedStyle(page() as Element).backgroundColor).toBe('rgb(32, 40, 44)');
    expect(getComputedStyle(byText('Willkommen') as Element).color).toBe('rgb(255, 255, 255)');
    expect(await AsyncStorage.getItem('user_theme')).toBe('dark');
  });
});
