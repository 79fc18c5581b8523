import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS, PersistenceService } from '../PersistenceService';

const mockSecureStore = { setItemAsync: jest.fn(), getItemAsync: jest.fn(), deleteItemAsync: jest.fn() };
jest.mock('expo-secure-store', () => mockSecureStore);

beforeEach(() => AsyncStorage.clear());

describe('PersistenceService on web', () => {
  it('keeps the token in local storage with the other keys', async () => {
    await PersistenceService.setItem(KEYS.token, 'web-token');
    await expect(AsyncStorage.getItem(KEYS.token)).resolves.toBe('web-token');
    await expect(PersistenceService.getItem(KEYS.token)).resolves.toBe('web-token');
    expect(mockSecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('clearAllStorage drops the token', async () => {
    await PersistenceService.setItem(KEYS.token, 'web-token');
    await PersistenceService.clearAllStorage();
    await expect(PersistenceService.getItem(KEYS.token)).resolves.toBeNull();
  });
});
