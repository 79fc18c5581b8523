import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS, PersistenceService, isKeyName } from '../PersistenceService';
import * as secure from './fakeSecureStore';

jest.mock('expo-secure-store', () => require('./fakeSecureStore'));

beforeEach(async () => {
  secure.resetFakeSecureStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('KEYS', () => {
  it.each([
    ['token', 'quorvexpublic_token'],
    ['autoDataToken', 'quorvexpublic_autoDataToken'],
    ['deviceId', 'quorvexpublic_device_id'],
    ['userId', 'quorvexpublic_user_id'],
    ['onBoardingSeen', 'quorvexpublic_on_boarding_seen'],
    ['trackingOptOut', 'quorvexpublic_tracking_opt_out'],
    ['shopFocusedAt', 'quorvexpublic_shop_focused_at'],
    ['exploreFocusedAt', 'quorvexpublic_explore_focused_at'],
    ['feedPreferences', 'quorvexpublic_feed_preferences'],
    ['feedViewPreference', 'quorvexpublic_feed_view_preferences'],
    ['pendingEmailVerificationStatus', 'quorvexpublic_pending_email_verification_status'],
    ['toolTipsShown', 'quorvexpublic_tooltips_shown'],
  ])('%s is "%s" and can be looked up by name', (name, key) => {
    expect(isKeyName(name)).toBe(true);
    expect(KEYS[name as keyof typeof KEYS]).toBe(key);
  });

  it('has exactly the twelve keys', () => {
    expect(Object.keys(KEYS)).toHaveLength(12);
  });

  it.each(['', 'toString', 'user_theme', 'quorvexpublic_token'])('%j is no key name', (name) => {
    expect(isKeyName(name)).toBe(false);
  });
});

describe('PersistenceService', () => {
  it.each([KEYS.userId, KEYS.token, KEYS.toolTipsShown, 'searchHistory'])(
    'getItem of never written %s yields null, not an empty text',
    async (key) => {
      await expect(PersistenceService.getItem(key)).resolves.toBeNull();
    },
  );

  it.each([
    [KEYS.userId, '42'],
    [KEYS.token, 'tok-1'],
    [KEYS.token, ''],
    [KEYS.trackingOptOut, JSON.stringify({ optOut: true })],
    [KEYS.shopFocusedAt, '2024-05-01T10:00:00.000Z'],
    ['user_theme', 'dark'],
  ])('stores %s = %j and reads it back', async (key, value) => {
    await PersistenceService.setItem(key, value);
    await expect(PersistenceService.getItem(key)).resolves.toBe(value);
  });

  it('a later write replaces the text', async () => {
    await PersistenceService.setItem(KEYS.onBoardingSeen, 'yes');
    await PersistenceService.setItem(KEYS.onBoardingSeen, '');
    await expect(PersistenceService.getItem(KEYS.onBoardingSeen)).resolves.toBe('');
  });

  describe('the login token', () => {
    it('lives in the secure store, never in the plain one', async () => {
      await PersistenceService.setItem(KEYS.token, 'secret-token');
      expect(secure.entries.get(KEYS.token)).toBe('secret-token');
      await expect(AsyncStorage.getItem(KEYS.token)).resolves.toBeNull();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(secure.setItemAsync).toHaveBeenCalledWith(KEYS.token, 'secret-token', {
        keychainAccessible: secure.AFTER_FIRST_UNLOCK,
      });
    });

    it('holds the empty text after sign-out', async () => {
      await PersistenceService.setItem(KEYS.token, 'secret-token');
      await PersistenceService.setItem(KEYS.token, '');
      await expect(PersistenceService.getItem(KEYS.token)).resolves.toBe('');
    });

    it('moves a token left in the plain store by an earlier version', async () => {
      await AsyncStorage.setItem(KEYS.token, 'old-token');
      await expect(PersistenceService.getItem(KEYS.token)).resolves.toBe('old-token');
      expect(secure.entries.get(KEYS.token)).toBe('old-token');
      await expect(AsyncStorage.getItem(KEYS.token)).resolves.toBeNull();
    });

    it('a new token drops a plain copy of an older one', async () => {
      await AsyncStorage.setItem(KEYS.token, 'old-token');
      await PersistenceService.setItem(KEYS.token, 'new-token');
      await expect(AsyncStorage.getItem(KEYS.token)).resolves.toBeNull();
      await expect(PersistenceService.getItem(KEYS.token)).resolves.toBe('new-token');
    });

    it('other keys stay in the plain store', async () => {
      await PersistenceService.setItem(KEYS.userId, '42');
      expect(secure.setItemAsync).not.toHaveBeenCalled();
      await expect(AsyncStorage.getItem(KEYS.userId)).resolves.toBe('42');
    });
  });

  describe('removeItem', () => {
    it.each([KEYS.userId, 'feed', KEYS.token])('removes %s and leaves the other keys', async (key) => {
      await PersistenceService.setItem(key, 'x');
      await PersistenceService.setItem('assembly_instructions', '[]');
      await PersistenceService.removeItem(key);
      await expect(PersistenceService.getItem(key)).resolves.toBeNull();
      await expect(PersistenceService.getItem('assembly_instructions')).resolves.toBe('[]');
    });

    it('completes for a key that holds nothing', async () => {
      await expect(PersistenceService.removeItem('searchHistory')).resolves.toBeUndefined();
    });
  });

  describe('failures reach the caller', () => {
    const failure = new Error('disk full');
    it.each<[string, () => void, () => Promise<unknown>]>([
      [
        'plain write',
        () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure),
        () => PersistenceService.setItem(KEYS.userId, '1'),
      ],
      [
        'plain read',
        () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure),
        () => PersistenceService.getItem(KEYS.userId),
      ],
      [
        'plain removal',
        () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure),
        () => PersistenceService.removeItem('feed'),
      ],
      [
        'token write',
        () => secure.setItemAsync.mockRejectedValueOnce(failure),
        () => PersistenceService.setItem(KEYS.token, 't'),
      ],
      [
        'token read',
        () => secure.getItemAsync.mockRejectedValueOnce(failure),
        () => PersistenceService.getItem(KEYS.token),
      ],
    ])('%s', async (_label, arrange, act) => {
      arrange();
      await expect(act()).rejects.toBe(failure);
    });
  });

  describe('clearAllStorage', () => {
    it('empties the store, unprefixed keys and the token too', async () => {
      await PersistenceService.setItem(KEYS.userId, '42');
      await PersistenceService.setItem('searchHistory', '[]');
      await PersistenceService.setItem(KEYS.token, 'tok');
      await PersistenceService.clearAllStorage();
      for (const key of [KEYS.userId, 'searchHistory', KEYS.token]) {
        await expect(PersistenceService.getItem(key)).resolves.toBeNull();
      }
    });

    it('reports no outcome, not even a failure', async () => {
      jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('nope'));
      secure.deleteItemAsync.mockRejectedValueOnce(new Error('nope'));
      await expect(PersistenceService.clearAllStorage()).resolves.toBeUndefined();
    });
  });
});
