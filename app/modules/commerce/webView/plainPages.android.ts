import { Platform } from 'react-native';

import type { loadsPlainShopPages as Contract } from './plainPages';

// Below API level 25 (Android 7.1.1) the shop's sign-in is left out.
export const loadsPlainShopPages = (() => Number(Platform.Version) < 25) satisfies typeof Contract;
