/*
 * Runs the credential functions against an in-memory secure store, and the parser behind the reads
 * on its own. What `saveCredentials` writes lands in the fake's `entries` map and comes back
 * through `getCredentials`, so a round trip covers both the JSON writing and the parsing. The map
 * and the call records are shared by the tests, hence the reset before each one.
 */
import { deleteCredentials, getCredentials, saveCredentials } from '../credentials';
import { parseCredentials } from '../parseCredentials';
import * as secure from './fakeSecureStore';

// The factory hands out the same module that `secure` imports, so the code under test and the
// assertions see one map and one set of mocks.
jest.mock('expo-secure-store', () => require('./fakeSecureStore'));

beforeEach(() => secure.resetFakeSecureStore());

describe('stored credentials', () => {
  it('keeps one entry holding the pair, readable while unlocked', async () => {
    await saveCredentials('demo@quorvex.de', 'demo1234');
    expect(secure.entries.size).toBe(1);
    // The first recorded call is this test's own save only because the reset cleared the earlier
    // records.
    const [key, value, options] = secure.setItemAsync.mock.calls[0]!;
    expect(key).toBe('quorvexpublic_credentials');
    expect(JSON.parse(value)).toEqual({ username: 'demo@quorvex.de', password: 'demo1234' });
    expect(options).toEqual({ keychainAccessible: secure.WHEN_UNLOCKED });
    await expect(getCredentials()).resolves.toEqual({ username: 'demo@quorvex.de', password: 'demo1234' });
  });

  it('two sign-ins leave only the second pair', async () => {
    await saveCredentials('kfz_max', 'erstes');
    await saveCredentials('kfz_max', 'zweites');
    expect(secure.entries.size).toBe(1);
    await expect(getCredentials()).resolves.toEqual({ username: 'kfz_max', password: 'zweites' });
  });

  it('keeps texts with quotes and umlauts intact', async () => {
    await saveCredentials('Jürgen "JJ"', 'pä$$:wört{}');
    await expect(getCredentials()).resolves.toEqual({ username: 'Jürgen "JJ"', password: 'pä$$:wört{}' });
  });

  it('yields null when nothing is stored and after deleting', async () => {
    await expect(getCredentials()).resolves.toBeNull();
    await saveCredentials('a', 'b');
    await deleteCredentials();
    await expect(getCredentials()).resolves.toBeNull();
  });

  describe('never fails towards the caller', () => {
    const locked = new Error('User interaction is not allowed.');
    // Each rejection is queued for a single call and used up by the act of its own row. The reset
    // clears call records, not queued results, so an unused one would reach a later test.
    it.each<[string, () => void, () => Promise<unknown>, unknown]>([
      [
        'saving',
        () => secure.setItemAsync.mockRejectedValueOnce(locked),
        () => saveCredentials('a', 'b'),
        undefined,
      ],
      [
        'reading on a locked device',
        () => secure.getItemAsync.mockRejectedValueOnce(locked),
        getCredentials,
        null,
      ],
      ['deleting', () => secure.deleteItemAsync.mockRejectedValueOnce(locked), deleteCredentials, undefined],
    ])('%s', async (_label, arrange, act, expected) => {
      arrange();
      await expect(act()).resolves.toBe(expected);
    });
  });
});

describe('parseCredentials', () => {
  // The list passes the object check and is turned down only because it has no `username`. Empty
  // names and passwords pass, since the parser checks their type and not their length.
  it.each<[string, string | null, unknown]>([
    ['nothing', null, null],
    ['an empty text', '', null],
    ['no JSON', 'user:pass', null],
    ['JSON null', 'null', null],
    ['a list', '["a","b"]', null],
    ['a number as name', '{"username":1,"password":"x"}', null],
    ['a missing password', '{"username":"a"}', null],
    ['a pair', '{"username":"a","password":"b"}', { username: 'a', password: 'b' }],
    ['extra fields dropped', '{"username":"a","password":"b","x":1}', { username: 'a', password: 'b' }],
    ['empty texts are still a pair', '{"username":"","password":""}', { username: '', password: '' }],
  ])('%s', (_label, text, expected) => {
    expect(parseCredentials(text)).toEqual(expected);
  });
});
