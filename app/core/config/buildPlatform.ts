import type { BuildPlatform } from './types';

// iOS: the simulator shares the machine's network, so the loopback address reaches it.
export const buildPlatform = { os: 'ios', devHost: '127.0.0.1' } satisfies BuildPlatform;
