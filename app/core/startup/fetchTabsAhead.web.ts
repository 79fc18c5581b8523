// Expo installs its script loader as it loads: here before the store is made, not after.
import 'expo';
import { createMMKV } from 'react-native-mmkv';

import { MainTabNavigation } from '@/core/navigation/stackViews';
import { PERSIST_STORAGE_KEY } from '@/core/store/persistConfig';

import type { FetchTabsAhead } from './fetchTabsAhead.types';
import { storedRecordHasMember } from './storedRecordHasMember';

/** The longest the first drawing waits for the tabs' script; after it, they draw when it comes. */
export const TABS_WAIT_MS = 3000;

// The tabs' script downloads while the store is made and restored, instead of after.
export const fetchTabsAhead = (() => {
  if (!storedRecordHasMember(createMMKV().getString(PERSIST_STORAGE_KEY))) return undefined;
  return Promise.race([
    MainTabNavigation.preload(),
    new Promise<void>((resolve) => setTimeout(resolve, TABS_WAIT_MS)),
  ]);
}) satisfies FetchTabsAhead;
