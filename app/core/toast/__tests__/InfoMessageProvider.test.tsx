/*
 * Drives the toast layer through a store from the test kit: actions are dispatched, the provider
 * redraws from the store's entries, and the assertions read the screen, the store or both. Each
 * test renders its own store, so no entry carries over. The fade runs on the faked clock, which
 * works only because the driver mock below keeps the animation in JS. Dispatches and clock jumps
 * sit inside `act`, so React has applied their updates before the screen is read.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';
import { setToolInfo } from '@/core/store/ui/actions';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { InfoMessageProvider } from '../InfoMessageProvider';
import { REQUEST_ERROR_TEXT, RequestErrorInfo } from '../RequestErrorInfo';
import { FADE_DELAY_MS, FADE_DURATION_MS } from '../ToolInfo';

// Under jest the native driver ends a fade at once; the JS driver plays it in real time.
jest.mock('../animationDriver', () => ({ nativeAnimationDriver: false }));

async function renderLayer() {
  const kit = makeTestStore();
  await renderWithStore(
    kit,
    <InfoMessageProvider>
      <Text>Bildschirm</Text>
    </InfoMessageProvider>,
  );
  return kit.store;
}

describe('toast layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws only the content and an empty column below the top inset without entries', async () => {
    await renderLayer();
    expect(screen.getByText('Bildschirm')).toBeTruthy();
    const column = screen.getByTestId('toast-layer');
    expect(column.children).toHaveLength(0);
    // The 47 is the top inset that `useSafeAreaInsets` reports in this test setup; the provider
    // passes it on as padding while the column itself stays at top 0.
    expect(column).toHaveStyle({ paddingTop: 47, position: 'absolute', top: 0 });
  });

  it('shows one box when the request-error toast is raised twice', async () => {
    const store = await renderLayer();
    // Both raises name the same component, and the store keeps a single entry for it, so repeated
    // failures don't stack boxes.
    await act(async () => {
      store.dispatch(setToolInfo({ Component: RequestErrorInfo }));
      store.dispatch(setToolInfo({ Component: RequestErrorInfo }));
    });
    expect(store.getState().ui.toolInfos).toHaveLength(1);
    expect(screen.getAllByText(REQUEST_ERROR_TEXT)).toHaveLength(1);
    expect(REQUEST_ERROR_TEXT).toBe('Fehler bei der Anfrage. Bitte überprüfe Deine Internetverbindung.');
  });

  it('shows the text given in the props instead of the default one', async () => {
    const store = await renderLayer();
    await act(async () => {
      store.dispatch(
        setToolInfo({ Component: RequestErrorInfo, props: { text: 'Server nicht erreichbar' } }),
      );
    });
    expect(screen.getByText('Server nicht erreichbar')).toBeTruthy();
    expect(screen.queryByText(REQUEST_ERROR_TEXT)).toBeNull();
  });

  it('draws the box on an opaque base, so nothing under it shows through', async () => {
    const store = await renderLayer();
    await act(async () => {
      store.dispatch(setToolInfo({ Component: RequestErrorInfo }));
    });
    const frame = screen.getByTestId('tool-info');
    const base = StyleSheet.flatten(frame.props.style).backgroundColor;
    // Exactly six hex digits are accepted, so a colour with an alpha part, written as `rgba(...)`
    // or with eight digits, fails here.
    expect(base).toMatch(/^#[0-9a-f]{6}$/i);
    expect(frame).toHaveStyle({ opacity: 1 });
  });

  it('leaves after its time and shows again when raised later', async () => {
    const store = await renderLayer();
    await act(async () => {
      store.dispatch(setToolInfo({ Component: RequestErrorInfo }));
    });

    // 2000 + 1000 - 100 = 2900 ms: the box is almost transparent but still mounted, because its
    // entry is deleted only once the fade has finished.
    await act(async () => {
      jest.advanceTimersByTime(FADE_DELAY_MS + FADE_DURATION_MS - 100);
    });
    expect(screen.getByText(REQUEST_ERROR_TEXT)).toBeTruthy();

    // At 3100 ms the finished fade has dispatched `deleteToolInfo`, which empties the list.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(store.getState().ui.toolInfos).toEqual([]);
    expect(screen.queryByText(REQUEST_ERROR_TEXT)).toBeNull();

    // The entry is new, so a fresh box mounts with opacity 1 and runs the whole delay again.
    await act(async () => {
      store.dispatch(setToolInfo({ Component: RequestErrorInfo }));
    });
    expect(screen.getByText(REQUEST_ERROR_TEXT)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(FADE_DELAY_MS + FADE_DURATION_MS + 100);
    });
    expect(screen.queryByText(REQUEST_ERROR_TEXT)).toBeNull();
  });
});
