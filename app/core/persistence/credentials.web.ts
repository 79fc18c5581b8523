import type { CredentialStore, StoredCredentials } from './types';

// The browser has no secure store, so the password is kept in memory only and never written anywhere:
// after a reload the silent re-login is not available.
let stored: StoredCredentials | null = null;

const store = {
  async saveCredentials(username: string, password: string) {
    stored = Object.freeze({ username, password });
  },
  async getCredentials() {
    return stored;
  },
  async deleteCredentials() {
    stored = null;
  },
} satisfies CredentialStore;

export const { saveCredentials, getCredentials, deleteCredentials } = store;
