import { Platform } from 'react-native';

import type { NetworkPlatform } from './networkPlatform.types';

// Below API level 25 the repeat loop is not run: a failed request ends at once with no result.
const LOWEST_REPEATING_API_LEVEL = 25;

export const networkPlatform = {
  repeatsAfterNetworkFailure: () => Number(Platform.Version) >= LOWEST_REPEATING_API_LEVEL,
} satisfies NetworkPlatform;
