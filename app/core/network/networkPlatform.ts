import type { NetworkPlatform } from './networkPlatform.types';

export const networkPlatform = {
  deviceOs: 'ios',
  repeatsAfterNetworkFailure: () => true,
} satisfies NetworkPlatform;
