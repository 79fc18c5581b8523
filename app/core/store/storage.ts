import type { Storage } from 'redux-persist';
import { createMMKV } from 'react-native-mmkv';

import { cleanStoredRecord, type KeyValueStore } from './cleanStoredRecord';
import { PERSIST_STORAGE_KEY, sliceVersions } from './persistConfig';
import { stampVersions, type SliceVersions } from './storedVersions';

/**
 * The persistence adapter over the fast synchronous key-value store (localStorage on the web).
 * Every call completes at once; the record is mended before anything can read it.
 */
export function createPersistStorage(
  kv: KeyValueStore = createMMKV(),
  versions: SliceVersions = sliceVersions,
): Storage {
  cleanStoredRecord(kv, versions);
  return {
    setItem(key: string, value: string) {
      // Each slice entry is written with the shape version it has in this build.
      kv.set(key, key === PERSIST_STORAGE_KEY ? stampVersions(value, versions) : value);
      return Promise.resolve(true);
    },
    getItem(key: string) {
      return Promise.resolve(kv.getString(key));
    },
    removeItem(key: string) {
      kv.remove(key);
      return Promise.resolve();
    },
  };
}
