/*
 * Checks when the hidden page layers may mount: at once with the tabs, at a scheduled later
 * moment, or as soon as one is shown. Once the hook has answered true it must stay true.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HiddenLayers } from '../hiddenLayers.types';
import { useLayersDue } from '../useLayersDue';

// A schedule the test runs by hand, like the browser's first idle moment.
function laterLayers() {
  const waiting: (() => void)[] = [];
  const layers: HiddenLayers = { withTabs: false, schedule: (mount) => waiting.push(mount) };
  // splice empties the queue before the callbacks run, so a second idle call does not repeat them.
  // act lets the resulting state updates finish before the test reads them.
  return { layers, idle: () => act(() => waiting.splice(0).forEach((mount) => mount())), waiting };
}

describe('the hidden page layers', () => {
  it('mount with the tabs where they are due at once', async () => {
    const schedule = jest.fn();
    const { result } = await renderHook(() => useLayersDue(false, { withTabs: true, schedule }));
    expect(result.current).toBe(true);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('otherwise wait for their time, asked for once', async () => {
    const { layers, idle, waiting } = laterLayers();
    const { result, rerender } = await renderHook(() => useLayersDue(false, layers));
    // A further render must not queue a second mount, which the length check below would reveal.
    await rerender({});
    expect(result.current).toBe(false);
    expect(waiting).toHaveLength(1);
    await idle();
    expect(result.current).toBe(true);
  });

  it('mount at once when a layer is shown before their time, and stay when it is hidden again', async () => {
    const { layers, idle } = laterLayers();
    const { result, rerender } = await renderHook(
      ({ shown }: { shown: boolean }) => useLayersDue(shown, layers),
      {
        initialProps: { shown: false },
      },
    );
    await rerender({ shown: true });
    expect(result.current).toBe(true);
    await rerender({ shown: false });
    expect(result.current).toBe(true);
    // The scheduled moment may still come after an early mount and must not change the answer.
    await idle();
    expect(result.current).toBe(true);
  });
});
