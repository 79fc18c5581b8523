import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawInDom, endFadeIns, pressKey } from '@/testing/drawInDom';

import { CarInfoSheet } from '../CarInfoSheet';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The browser has no device back button: Escape still closes the sheet there.
it('closes the sheet on the Escape key', async () => {
  const onClose = jest.fn();
  // A post without a car: the panel inside draws nothing and looks nothing up.
  await drawInDom(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CarInfoSheet post={{}} onClose={onClose} />
    </SafeAreaProvider>,
  );
  expect(document.body.textContent).toContain('Fahrzeugdaten');
  await endFadeIns();
  await pressKey('Escape');
  expect(onClose).toHaveBeenCalledTimes(1);
});
