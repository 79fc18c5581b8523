/*
 * Looks the device's model identifier up in a fixed set by exact match; a missing identifier or an
 * unlisted model gives false.
 */
import * as Device from 'expo-device';

import type { IsDynamicIsland } from './isDynamicIsland.types';

const DYNAMIC_ISLAND_MODELS: ReadonlySet<string> = new Set([
  'iPhone14,7',
  'iPhone14,8',
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
]);

export const isDynamicIsland = (() => {
  const model: unknown = Device.modelId;
  return typeof model === 'string' && DYNAMIC_ISLAND_MODELS.has(model);
}) satisfies IsDynamicIsland;
