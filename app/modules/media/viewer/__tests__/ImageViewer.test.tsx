import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testMetrics } from '@/testing/kit';

import { CLOSING_PULL } from '../closingPull';
import { ImageViewer } from '../ImageViewer';

type Pull = { translateY: number; released: boolean };

// The gallery as the library drives it: a released pull reports every frame of its spring back.
jest.mock('react-native-zoom-toolkit', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  return {
    Gallery: ({ onVerticalPull }: { onVerticalPull: (pull: Pull) => void }) => {
      useEffect(() => {
        for (const pull of (globalThis as { mockPulls?: Pull[] }).mockPulls ?? []) onVerticalPull(pull);
      }, [onVerticalPull]);
      return createElement(View);
    },
  };
});

const pulls = (list: Pull[]) => ((globalThis as { mockPulls?: Pull[] }).mockPulls = list);

describe('ImageViewer on the phones', () => {
  it.each<[string, Pull[], number]>([
    [
      'a pull released far enough closes once, whatever frames follow',
      [
        { translateY: CLOSING_PULL + 80, released: true },
        { translateY: CLOSING_PULL + 40, released: true },
        { translateY: CLOSING_PULL + 10, released: true },
      ],
      1,
    ],
    ['a pull still held does not close', [{ translateY: CLOSING_PULL + 80, released: false }], 0],
    ['a short pull released does not close', [{ translateY: CLOSING_PULL - 1, released: true }], 0],
  ])('%s', async (_case, list, closings) => {
    pulls(list);
    const onClose = jest.fn();
    await render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <ImageViewer uris={['https://img/a.jpg']} imageIndex={0} onClose={onClose} />
      </SafeAreaProvider>,
    );
    expect(onClose).toHaveBeenCalledTimes(closings);
  });
});
