/*
 * Covers the web read that answers before the first drawing, both alone and through the provider.
 * The cases prepare window.localStorage directly, then call readStoredThemeNow or record the
 * passes of a mounted view. Storage is emptied after each case, so no choice reaches the next one.
 */
import { act } from 'react';

import { darkColors, lightColors } from '../colors';
import { readStoredThemeNow } from '../storedThemeNow';
import { ThemeProvider } from '../ThemeProvider';
import { useTheme } from '../useTheme';

interface Root {
  render: (element: React.ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('the stored scheme read at once on the web', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['', 'system'],
    [null, 'system'],
  ] as const)('reads %p as %p', (stored, expected) => {
    // null stands for a missing key; setItem would turn it into the text "null".
    if (stored !== null) window.localStorage.setItem('user_theme', stored);
    expect(readStoredThemeNow()).toBe(expected);
  });

  it('leaves a storage that throws to the later read', () => {
    // The spy sits on the prototype because getItem lives there, and a property set on
    // localStorage itself is taken as an item.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readStoredThemeNow()).toBeUndefined();
  });

  it('draws a stored "dark" in the dark palette from the first pass on', async () => {
    window.localStorage.setItem('user_theme', 'dark');
    const passes: [string, string][] = [];
    function Recorder() {
      const { theme, colors } = useTheme();
      passes.push([theme, colors.white]);
      return null;
    }
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <ThemeProvider>
          <Recorder />
        </ThemeProvider>,
      ),
    );
    // A single pass proves that the choice was known at the first render; waiting for the
    // asynchronous read would put a light pass before it.
    expect(passes).toEqual([['dark', darkColors.white]]);
    expect(passes.some(([, white]) => white === lightColors.white)).toBe(false);
    await act(async () => root.unmount());
  });
});
