import type { HiddenLayers } from './hiddenLayers.types';
import { whenIdle } from './lazy/whenIdle';

// The layers' script and drawing wait until the feed's first rows are drawn and the page idles.
export const hiddenLayers = { withTabs: false, schedule: whenIdle } satisfies HiddenLayers;
