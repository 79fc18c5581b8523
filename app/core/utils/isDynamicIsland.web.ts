import type { IsDynamicIsland } from './isDynamicIsland.types';

// A browser names no device model, so no page has a Dynamic Island (the device library answers
// the same on the web).
export const isDynamicIsland = (() => false) satisfies IsDynamicIsland;
