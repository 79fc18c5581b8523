/*
 * Checks that the browser's credential functions hold the pair in memory: a second save replaces
 * the first, a delete empties it, and neither the secure store nor local storage receives the
 * password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteCredentials, getCredentials, saveCredentials } from '../credentials';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockSecureStore = { setItemAsync: jest.fn(), getItemAsync: jest.fn(), deleteItemAsync: jest.fn() };
jest.mock('expo-secure-store', () => mockSecureStore);

describe('stored credentials on web', () => {
  it('keeps the pair in memory only', async () => {
    await saveCredentials('demo@quorvex.de', 'demo1234');
    await saveCredentials('demo@quorvex.de', 'neu');
    await expect(getCredentials()).resolves.toEqual({ username: 'demo@quorvex.de', password: 'neu' });

    expect(mockSecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(JSON.stringify({ ...globalThis.localStorage })).not.toContain('neu');
  });

  it('forgets it on delete', async () => {
    await saveCredentials('a', 'b');
    await deleteCredentials();
    await expect(getCredentials()).resolves.toBeNull();
  });
});
