import type { HiddenLayers } from './hiddenLayers.types';

// The devices hold every script already: the layers mount with the tabs.
export const hiddenLayers = { withTabs: true, schedule: (mount) => mount() } satisfies HiddenLayers;
