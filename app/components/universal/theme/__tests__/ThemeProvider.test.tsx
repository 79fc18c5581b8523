/*
 * Runs the theme provider against a faked OS scheme and a faked app-state source, with the choice
 * kept in AsyncStorage. Views placed below the provider copy what useTheme hands them into
 * `latest` or a list of passes, which the tests compare with the expected palette. To move the OS
 * after mounting, a test assigns `systemScheme` and then calls the captured listeners, in that
 * order, because the assignment alone tells the provider nothing. Whatever should count at the
 * start has to be stored or assigned before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Appearance, type AppStateStatus } from 'react-native';

import { Text } from '../../Text';
import { darkColors, lightColors } from '../colors';
import { ThemeProvider, useTheme } from '../ThemeProvider';
import type { ThemeContextValue } from '../ThemeContext';

/**
 * Written by Probe while it renders, so it holds the values of the latest pass and is undefined
 * until a Probe has drawn.
 */
let latest: ThemeContextValue | undefined;

function Probe() {
  latest = useTheme();
  return (
    <Text testID="probe">{`${latest.theme}|${String(latest.resolvedTheme)}|${latest.colors.white}`}</Text>
  );
}

/**
 * Removal replaces this array instead of changing it in place, so a forEach already running over
 * the old one is not disturbed.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let systemScheme: 'light' | 'dark' | 'unspecified' = 'light';

beforeEach(async () => {
  latest = undefined;
  appStateListeners = [];
  systemScheme = 'light';
  await AsyncStorage.clear();
  // The mock looks at the variable on each call, so a test can change the OS answer after
  // mounting.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns with the start complete; the test about the time before the stored choice arrives calls
 * render itself.
 */
async function mountProvider(below: ReactNode = <Probe />) {
  await render(<ThemeProvider>{below}</ThemeProvider>);
  // Let the stored choice arrive.
  await act(async () => {});
}

describe('ThemeProvider', () => {
  it('takes an absent choice as "system" and never writes it back', async () => {
    await mountProvider();
    expect(latest?.theme).toBe('system');
    // A stored null is read as "system"; null here afterwards shows that this fallback was not
    // saved as if the user had chosen it.
    expect(await AsyncStorage.getItem('user_theme')).toBeNull();
  });

  // "unspecified" reaches the provider as null, and resolveTheme picks the light palette for
  // anything but "dark". The palettes are compared by identity because perPalette keys its tables
  // on the object itself.
  it.each([
    ['dark', darkColors, 'dark'],
    ['light', lightColors, 'light'],
    ['unspecified', lightColors, null],
  ] as const)('with "system" follows an OS scheme of %s', async (os, palette, resolved) => {
    systemScheme = os;
    await mountProvider();
    expect(latest?.colors).toBe(palette);
    expect(latest?.resolvedTheme).toBe(resolved);
  });

  it('stores "dark" under "user_theme" and switches the palette at once', async () => {
    await mountProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent('system|light|#FFFFFF');
    await act(async () => latest?.setTheme('dark'));
    // `white` names a role, the page surface, so its dark value is the dark #20282C.
    expect(screen.getByTestId('probe')).toHaveTextContent('dark|dark|#20282C');
    expect(await AsyncStorage.getItem('user_theme')).toBe('dark');
  });

  it('choosing "light" while a dark system is in force applies light at once', async () => {
    // A dark start makes the switch visible; from a light one the palette would already be the
    // expected one.
    systemScheme = 'dark';
    await mountProvider();
    expect(latest?.colors).toBe(darkColors);
    await act(async () => latest?.setTheme('light'));
    expect(latest?.colors).toBe(lightColors);
    expect(await AsyncStorage.getItem('user_theme')).toBe('light');
  });

  it('shows light with an empty scheme until a stored "dark" has been read', async () => {
    // A placeholder: the promise executor below runs at once and puts its resolve function here,
    // so the test decides when the read answers.
    let answer: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Choice and scheme are both "" at this point, which leaves the first two fields of the probe
    // text empty.
    expect(screen.getByTestId('probe')).toHaveTextContent('||#FFFFFF');
    await act(async () => answer('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark|dark|#20282C');
  });

  // Each pass of a view below: the choice and the palette it was drawn with.
  it.each([
    [null, 'dark', 'system', darkColors],
    ['dark', 'light', 'dark', darkColors],
    ['light', 'dark', 'light', lightColors],
  ] as const)(
    'with %s stored and a %s OS draws the views below twice at start, each pass in one palette',
    async (stored, os, theme, palette) => {
      if (stored) await AsyncStorage.setItem('user_theme', stored);
      systemScheme = os;
      const passes: [string, string][] = [];
      function Recorder() {
        const { theme: drawn, colors } = useTheme();
        // Pushing during render records passes and not just the final state, so a pass that paired
        // a new choice with the old palette would show up as a pair of its own.
        passes.push([drawn, colors.white]);
        return null;
      }
      await mountProvider(<Recorder />);
      // For the first row this means ['', '#FFFFFF'] before the read and ['system', '#20282C']
      // after it. Setting choice and scheme in separate passes would add a third pair and fail.
      expect(passes).toEqual([
        ['', lightColors.white],
        [theme, palette.white],
      ]);
    },
  );

  it('draws the views below again on return to the foreground only when the OS scheme changed', async () => {
    let passes = 0;
    function Counter() {
      useTheme();
      passes += 1;
      return null;
    }
    await mountProvider(<Counter />);
    // Taken after mounting, since the start alone draws the views more than once.
    const atStart = passes;
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(passes).toBe(atStart);
    systemScheme = 'dark';
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(passes).toBe(atStart + 1);
  });

  it('re-reads the OS scheme when the app returns to the foreground', async () => {
    systemScheme = 'dark';
    await mountProvider();
    expect(latest?.colors).toBe(darkColors);
    systemScheme = 'light';
    // The OS already says light here, yet the palette has to stay dark until the state becomes
    // "active".
    await act(async () => appStateListeners.forEach((l) => l('background')));
    expect(latest?.colors).toBe(darkColors);
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(latest?.colors).toBe(lightColors);
    expect(latest?.resolvedTheme).toBe('light');
  });

  it('ignores the OS on return to the foreground when a fixed choice is in force', async () => {
    await AsyncStorage.setItem('user_theme', 'light');
    systemScheme = 'dark';
    await mountProvider();
    // With the OS on dark, a provider that took over the scheme without looking at the choice
    // would turn dark here.
    await act(async () => appStateListeners.forEach((l) => l('active')));
    expect(latest?.colors).toBe(lightColors);
  });

  it('keeps one app-state subscription and drops it on unmount', async () => {
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => latest?.setTheme('dark'));
    // The change of choice has redrawn the provider by now, so a length of 1 rules out a second
    // subscription left beside the first.
    expect(appStateListeners).toHaveLength(1);
    await screen.unmount();
    expect(appStateListeners).toHaveLength(0);
  });

  // resolveTheme hands on any choice other than "system" as the scheme, so "sepia" survives as
  // text while the colours fall back to light.
  it('takes an unknown stored value as light with that value as scheme', async () => {
    await AsyncStorage.setItem('user_theme', 'sepia');
    await mountProvider();
    expect(latest?.colors).toBe(lightColors);
    expect(latest?.resolvedTheme).toBe('sepia');
  });

  it('stays light with an empty scheme when the stored choice cannot be read', async () => {
    // A failed read differs from an empty one: null would give "system", a rejection leaves the
    // choice at "".
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mountProvider();
    expect(latest?.theme).toBe('');
    expect(latest?.resolvedTheme).toBe('');
    expect(latest?.colors).toBe(lightColors);
  });

  it('keeps a choice for the run when storing it fails', async () => {
    // storeTheme swallows this rejection, so the new palette stays in force and no unhandled
    // rejection arises.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await mountProvider();
    await act(async () => latest?.setTheme('dark'));
    expect(latest?.colors).toBe(darkColors);
  });

  it('gives a view outside the provider the light default', async () => {
    // Without a provider useContext returns the context's default value, whose setTheme must still
    // be callable.
    await render(<Probe />);
    expect(latest?.theme).toBe('system');
    expect(latest?.resolvedTheme).toBe('light');
    expect(latest?.colors).toBe(lightColors);
    expect(() => latest?.setTheme('dark')).not.toThrow();
  });
});
