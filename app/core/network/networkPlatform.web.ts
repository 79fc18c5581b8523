import type { NetworkPlatform } from './networkPlatform.types';

export const networkPlatform = {
  repeatsAfterNetworkFailure: () => true,
} satisfies NetworkPlatform;
