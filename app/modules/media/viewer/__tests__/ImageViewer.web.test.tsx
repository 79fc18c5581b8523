import { act, useState } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawInDom, endFadeIns, labelled, pressKey } from '@/testing/drawInDom';

import { ImageViewer } from '../ImageViewer';

// The icon font has no asset to load under jest.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function open(uris: string[]) {
  const onClose = jest.fn();
  await drawInDom(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageViewer uris={uris} imageIndex={0} onClose={onClose} />
    </SafeAreaProvider>,
  );
  return onClose;
}

describe('the browser viewer', () => {
  it('pages through the pictures; Escape and the close button each close once', async () => {
    const onClose = await open(['a-1920', 'b-1920']);
    const pages = Array.from(document.body.querySelectorAll('img'));
    expect(pages.map((page) => [page.alt, page.getAttribute('src')])).toEqual([
      ['Bild 1 von 2', 'a-1920'],
      ['Bild 2 von 2', 'b-1920'],
    ]);
    await endFadeIns();
    await pressKey('Enter');
    await pressKey('Escape');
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
    await drawInDom(<SheetWithViewer />);
    expect(labelled('Bilder')).not.toBeNull();
    await endFadeIns();

    await pressKey('Escape');
    expect(labelled('Bilder')).toBeNull();
    expect(sheetClosed).not.toHaveBeenCalled();
  });
});
