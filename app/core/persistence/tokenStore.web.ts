import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS } from './keys';
import type { TokenStore } from './types';

// The browser has no secure store; the token stays in local storage like the other keys.
export const tokenStore = {
  getToken: () => AsyncStorage.getItem(KEYS.token),
  setToken: (value: string) => AsyncStorage.setItem(KEYS.token, value),
  clearToken: () => AsyncStorage.removeItem(KEYS.token),
} satisfies TokenStore;
