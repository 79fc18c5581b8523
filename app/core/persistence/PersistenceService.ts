import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from './keys';
import { tokenStore } from './tokenStore';

export { KEYS, isKeyName, type KeyName } from './keys';

/** Texts that outlive a restart. The login token is routed to the token store; callers need not know. */
export class PersistenceService {
  /** Completes when stored; fails with the store's error. */
  static async setItem(key: string, value: string): Promise<void> {
    if (key === KEYS.token) return tokenStore.setToken(value);
    return AsyncStorage.setItem(key, value);
  }

  /** The stored text, or null when the key holds nothing; fails with the store's error. */
  static async getItem(key: string): Promise<string | null> {
    if (key === KEYS.token) return tokenStore.getToken();
    return AsyncStorage.getItem(key);
  }

  /** Removes the key's text; completes also when nothing was stored; fails with the store's error. */
  static async removeItem(key: string): Promise<void> {
    if (key === KEYS.token) return tokenStore.clearToken();
    return AsyncStorage.removeItem(key);
  }

  /** Empties the whole store, the token and the keys of other owners too. Reports no outcome. */
  static async clearAllStorage(): Promise<void> {
    await Promise.allSettled([AsyncStorage.clear(), tokenStore.clearToken()]);
  }
}
