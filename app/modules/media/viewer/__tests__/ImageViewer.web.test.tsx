import { act, useState } from 'react';
import { Modal } from 'react-native';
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

// The browser ends the modal's fade-in; only a modal shown in full takes Escape.
const endFadeIns = () =>
  document.body
    .querySelectorAll('div')
    .forEach((element) => element.dispatchEvent(new Event('animationend', { bubbles: true })));

// A key press as the browser sends it: down, then up, each its own task.
const press = async (key: string) => {
  await act(async () => document.dispatchEvent(new KeyboardEvent('keydown', { key })));
  await act(async () => document.dispatchEvent(new KeyboardEvent('keyup', { key })));
};

describe('the browser viewer', () => {
  it('pages through the pictures; Escape and the close button each close once', async () => {
    const onClose = await open(['a-1920', 'b-1920']);
    const pages = Array.from(document.body.querySelectorAll('img'));
    expect(pages.map((page) => [page.alt, page.getAttribute('src')])).toEqual([
      ['Bild 1 von 2', 'a-1920'],
      ['Bild 2 von 2', 'b-1920'],
    ]);
    await act(async () => endFadeIns());
    await press('Enter');
    await press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => labelled('Bild schließen')?.click());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('Escape closes the viewer only, not the sheet it was opened from', async () => {
    const sheetClosed = jest.fn();
    function SheetWithViewer() {
      const [viewer, setViewer] = useState(true);
      return (
        <SafeAreaProvider initialMetrics={METRICS}>
          <Modal visible transparent onRequestClose={sheetClosed} />
          {viewer ? <ImageViewer uris={['a-1920']} imageIndex={0} onClose={() => setViewer(false)} /> : null}
        </SafeAreaProvider>
      );
    }
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    await act(async () => root?.render(<SheetWithViewer />));
    expect(labelled('Bilder')).not.toBeNull();
    await act(async () => endFadeIns());

    await press('Escape');
    expect(labelled('Bilder')).toBeNull();
    expect(sheetClosed).not.toHaveBeenCalled();
  });
});
