import type { BuildPlatform } from './types';

// The Android emulator sees the host machine under this address.
export const buildPlatform = { os: 'android', devHost: '10.0.2.2' } satisfies BuildPlatform;
