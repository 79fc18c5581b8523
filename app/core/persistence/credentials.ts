import * as SecureStore from 'expo-secure-store';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { parseCredentials } from './parseCredentials';
import type { CredentialStore } from './types';

// One entry holds the pair; saving replaces it.
const CREDENTIALS_KEY = `${EnvironmentConfig.appName}_credentials`;
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED };

const store = {
  async saveCredentials(username: string, password: string) {
    try {
      await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password }), options);
    } catch {
      // A failed save only costs the silent re-login later.
    }
  },
  async getCredentials() {
    try {
      return parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY, options));
    } catch {
      // Locked device or unusable store: as if nothing were stored.
      return null;
    }
  },
  async deleteCredentials() {
    try {
      await SecureStore.deleteItemAsync(CREDENTIALS_KEY, options);
    } catch {
      // Nothing more to do; a later read finds nothing usable either way.
    }
  },
} satisfies CredentialStore;

export const { saveCredentials, getCredentials, deleteCredentials } = store;
