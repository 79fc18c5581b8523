import type { Storage } from 'redux-persist';
import { createMMKV } from 'react-native-mmkv';

import { cleanStoredRecord, type KeyValueStore } from './cleanStoredRecord';

/**
 * The persistence adapter over the fast synchronous key-value store (localStorage on the web).
 * Every call completes at once; the record is mended before anything can read it.
 */
export function createPersistStorage(kv: KeyValueStore = createMMKV()): Storage {
  cleanStoredRecord(kv);
  return {
    setItem(key: string, value: string) {
      kv.set(key, value);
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
