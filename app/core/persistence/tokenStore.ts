import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { KEYS } from './keys';
import type { TokenStore } from './types';

// Readable after the first unlock, so requests of timers that run in the background still carry it.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const tokenStore = {
  async getToken() {
    const stored = await SecureStore.getItemAsync(KEYS.token, options);
    if (stored !== null) return stored;
    // Earlier versions kept the token in the plain store: move it over once.
    const legacy = await AsyncStorage.getItem(KEYS.token);
    if (legacy === null) return null;
    await SecureStore.setItemAsync(KEYS.token, legacy, options);
    await AsyncStorage.removeItem(KEYS.token);
    return legacy;
  },
  async setToken(value: string) {
    await SecureStore.setItemAsync(KEYS.token, value, options);
    await AsyncStorage.removeItem(KEYS.token);
  },
  async clearToken() {
    await SecureStore.deleteItemAsync(KEYS.token, options);
    await AsyncStorage.removeItem(KEYS.token);
  },
} satisfies TokenStore;
