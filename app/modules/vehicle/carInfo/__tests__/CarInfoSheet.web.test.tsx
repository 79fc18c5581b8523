import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CarInfoSheet } from '../CarInfoSheet';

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

// The browser has no device back button: Escape still closes the sheet there.
it('closes the sheet on the Escape key', async () => {
  const onClose = jest.fn();
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // A post without a car: the panel inside draws nothing and looks nothing up.
  await act(async () =>
    root?.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CarInfoSheet post={{}} onClose={onClose} />
      </SafeAreaProvider>,
    ),
  );
  expect(document.body.textContent).toContain('Fahrzeugdaten');
  // Only a modal shown in full takes Escape; the browser ends its fade-in.
  await act(async () =>
    document.body
      .querySelectorAll('div')
      .forEach((element) => element.dispatchEvent(new Event('animationend', { bubbles: true }))),
  );
  await act(async () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
  expect(onClose).toHaveBeenCalledTimes(1);
});
