/*
 * Exercises `createLazyScreen` with both settings of its flag, through loaders that stand in for a
 * screens module's import. One loader settles only when the test says so, which makes the blank
 * frame, the failure view and the retry visible one after the other; the other carries the module
 * on its promise, so the screen must draw in the first pass. Each test makes its own lazy screen,
 * because the loaded view and the running fetch live in that screen's closure and would carry over
 * to the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';
import { lightColors } from '@/components/universal/theme/colors';

import { createLazyScreen, LOAD_FAILED_TEXT } from '../createLazyScreen';

/**
 * Counts over the whole module, so a test that reads it must set it back to 0 before rendering.
 */
let profileDrawings = 0;
function Profile({ name = 'niemand' }: { name?: string }) {
  profileDrawings += 1;
  return <Text testID="profile">Profil von {name}</Text>;
}
const screensModule = Object.freeze({ Profile });
type ScreensModule = typeof screensModule;

/** A loader under the test's control, like a script fetched over the network. */
function networkLoader() {
  // One entry per call of `load`, in order: after a retry the first fetch is at index 0 and the
  // second at index 1.
  const calls: { resolve: (m: ScreensModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ScreensModule>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  // Settles the newest fetch unless told otherwise. Running inside `act` gets the state updates
  // that follow drawn before the test goes on to its assertions.
  const settle = async (how: 'load' | 'fail', call = calls.length - 1) =>
    act(async () => {
      if (how === 'load') calls[call]?.resolve(screensModule);
      else calls[call]?.reject(new Error('offline'));
      // The fetch's promise chain settles over several turns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { load, settle };
}

/** A loader whose script is already there, as Metro hands it back (always so on the devices). */
const loadedLoader = () =>
  jest.fn(() => Object.assign(Promise.resolve(screensModule), { _result: screensModule }));

const lazyWeb = createLazyScreen(true);
const lazyNative = createLazyScreen(false);

describe('a screen whose script is already there', () => {
  it.each([
    ['on the web', lazyWeb],
    ['on the devices', lazyNative],
  ])('draws in the first pass, once, with its properties (%s)', async (_case, lazyScreen) => {
    const load = loadedLoader();
    const LazyProfile = lazyScreen(load, 'Profile');
    profileDrawings = 0;
    await render(<LazyProfile name="Anna" />);
    expect(screen.getByTestId('profile')).toHaveTextContent('Profil von Anna');
    // Guards against a second drawing: the effect must not set the state to ready when the view
    // was already there for the first pass.
    expect(profileDrawings).toBe(1);
    expect(screen.queryByTestId('lazy-Profile')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose script is fetched', () => {
  it('shows a blank frame in its background colour, then the screen; one fetch for all its drawings', async () => {
    const { load, settle } = networkLoader();
    const LazyProfile = lazyWeb(load, 'Profile');
    await render(
      <>
        <LazyProfile name="Anna" />
        <LazyProfile name="Ben" />
      </>,
    );
    const blanks = screen.getAllByTestId('lazy-Profile');
    expect(blanks).toHaveLength(2);
    // The frame's style is an array of the flex style and the colour, hence the flattening.
    expect(StyleSheet.flatten(blanks[0]!.props.style)).toMatchObject({ backgroundColor: lightColors.white });

    await settle('load');
    // The text is made of a fixed part and an expression, so its children are an array such as
    // 'Profil von ' and 'Anna', joined here.
    expect(screen.getAllByTestId('profile').map((node) => node.props.children.join(''))).toEqual([
      'Profil von Anna',
      'Profil von Ben',
    ]);
    // Both drawings and both effects ask for the view, four requests in all, but they share the
    // one pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another palette colour', 'lightGrey' as const, lightColors.lightGrey],
    ['nothing at all (header items, layers)', null, undefined],
  ])('can wait with %s', async (_case, fill, colour) => {
    const { load } = networkLoader();
    const LazyProfile = lazyWeb(load, 'Profile', { fill });
    await render(<LazyProfile />);
    if (colour) {
      expect(StyleSheet.flatten(screen.getByTestId('lazy-Profile').props.style)).toMatchObject({
        backgroundColor: colour,
      });
    } else {
      // With `fill` null the screen draws no element at all, so there is no test ID to look for.
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('says so in German after a failed fetch and fetches again on request', async () => {
    const { load, settle } = networkLoader();
    const LazyProfile = lazyWeb(load, 'Profile');
    await render(<LazyProfile />);
    await settle('fail');
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // Drawing the failure must not fetch by itself: the state is no longer waiting and the
    // effect's dependencies have not changed. Otherwise a browser that stays offline would fetch
    // in a loop.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
    // The retry's drawing starts the second fetch and its effect joins that one, so the count goes
    // from 1 to 2, not 3.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy-Profile')).toBeTruthy();
    await settle('load');

    expect(screen.getByTestId('profile')).toBeTruthy();
  });

  it('fails like a failed fetch when the module lacks the view', async () => {
    // The import itself succeeds here; the error is thrown while picking the view out of the
    // module, inside the promise chain, and so ends as a rejection.
    const load = jest.fn(() => Promise.resolve({} as ScreensModule));
    const LazyProfile = lazyWeb(load, 'Profile');
    await render(<LazyProfile />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  });
});

describe('preload', () => {
  it('fetches ahead on the web, so the first drawing is the screen itself', async () => {
    const { load, settle } = networkLoader();
    const LazyProfile = lazyWeb(load, 'Profile');
    const preloaded = LazyProfile.preload();
    await settle('load');
    await preloaded;
    await render(<LazyProfile />);
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never fails, and a failed one leaves the fetch to the first drawing', async () => {
    const { load, settle } = networkLoader();
    const LazyProfile = lazyWeb(load, 'Profile');
    const preloaded = LazyProfile.preload();
    await settle('fail');
    // Awaiting the promise shows that the rejection is swallowed; callers may drop it without a
    // handler.
    await expect(preloaded).resolves.toBeUndefined();

    await render(<LazyProfile />);
    // One call from the preload, one from the drawing: the failed fetch was forgotten instead of
    // being handed out again.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('load');
    expect(screen.getByTestId('profile')).toBeTruthy();
  });

  it('fetches nothing on the devices, where every script is in the one bundle', async () => {
    const load = loadedLoader();
    await lazyNative(load, 'Profile').preload();
    expect(load).not.toHaveBeenCalled();
  });
});
