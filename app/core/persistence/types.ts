/** Where the login token lives; native keeps it in the secure store, web in local storage. */
export interface TokenStore {
  getToken(): Promise<string | null>;
  setToken(value: string): Promise<void>;
  clearToken(): Promise<void>;
}

export interface StoredCredentials {
  username: string;
  password: string;
}

/** The sign-in pair for the silent re-login. Never fails towards the caller. */
export interface CredentialStore {
  saveCredentials(username: string, password: string): Promise<void>;
  getCredentials(): Promise<StoredCredentials | null>;
  deleteCredentials(): Promise<void>;
}
