import type { NetworkPlatform } from './networkPlatform.types';

export const networkPlatform = {
  deviceOs: 'web',
  repeatsAfterNetworkFailure: () => true,
} satisfies NetworkPlatform;
