import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageViewer } from '../ImageViewer';

// The icon font has no asset to load under jest.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

// react-dom ships no types here; this is all the test needs of it.
interface Root {
  render: (element: React.ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let root: Root | undefined;
afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
});

async function open(uris: string[]) {
  const onClose = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root?.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ImageViewer uris={uris} imageIndex={0} onClose={onClose} />
      </SafeAreaProvider>,
    ),
  );
  return onClose;
}

const labelled = (label: string) => document.body.querySelector<HTMLElement>(`[aria-label="${label}"]`);

describe('the browser viewer', () => {
  it('pages through the pictures; Escape and the close button each close once', async () => {
    const onClose = await open(['a-1920', 'b-1920']);
    const pages = Array.from(document.body.querySelectorAll('img'));
    expect(pages.map((page) => [page.alt, page.getAttribute('src')])).toEqual([
      ['Bild 1 von 2', 'a-1920'],
      ['Bild 2 von 2', 'b-1920'],
    ]);
    await act(async () => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => labelled('Bild schließen')?.click());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
