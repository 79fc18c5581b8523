/*
 * Checks what `sanitizeForStorage` keeps of a value before it is stored. Each table row pairs an
 * input with its expected remainder: secrets, media data and values that JSON cannot carry are
 * dropped, at any depth, while the rest stays.
 */
import { createElement } from 'react';

import { sanitizeForStorage } from '../sanitizeForStorage';

const View = () => null;

describe('sanitizeForStorage', () => {
  // Two kinds of row mark a boundary. A secret-looking name removes a text, but a record under
  // such a name is only cleaned inside. A comma after `data:` is not enough to make a data URL:
  // `data:,Hallo` goes, while `Data:Kupplung, Bremse` stays.
  it.each<[string, unknown, unknown]>([
    [
      'plain data stays',
      { a: 1, b: 'x', c: [true, null], d: { e: 'f' } },
      { a: 1, b: 'x', c: [true, null], d: { e: 'f' } },
    ],
    ['login tokens go', { id: 'u1', token: 't', access_token: 'a', accessToken: 'b' }, { id: 'u1' }],
    [
      'passwords go, also nested in payloads',
      { payload: { email: 'e', password: 'p', new_password: 'n' } },
      { payload: { email: 'e' } },
    ],
    ['Apple sign-in secrets go', { identityToken: 'i', authorizationCode: 'c', user: 'u' }, { user: 'u' }],
    [
      'a record under a secret-looking name is kept but cleaned',
      { passwordReset: { data: { status: 'ok' } } },
      { passwordReset: { data: { status: 'ok' } } },
    ],
    [
      'picture data URLs go',
      { image: 'data:image/png;base64,AAA', url: 'https://x/y.png' },
      { url: 'https://x/y.png' },
    ],
    [
      'data URLs of any kind go; typed texts that start with "Data:" stay',
      {
        video: 'data:video/mp4;base64,AAA',
        plain: 'data:,Hallo',
        charset: 'data:text/plain;charset=utf-8,Hallo',
        title: 'Data: Motor ruckelt, was tun?',
        body: 'data:Lenkung',
        checked: 'Data:Kupplung, Bremse',
      },
      {
        title: 'Data: Motor ruckelt, was tun?',
        body: 'data:Lenkung',
        checked: 'Data:Kupplung, Bremse',
      },
    ],
    ['raw media fields go', { base64: 'AAA', chunk: 'BBB', size: 3 }, { size: 3 }],
    [
      'callbacks and views go',
      { onSuccess: () => {}, Component: View, el: createElement(View), n: 1 },
      { n: 1 },
    ],
    ['list items that cannot be stored go', [View, 'a', undefined, 2], ['a', 2]],
    ['dates become ISO text', { at: new Date('2024-01-02T03:04:05Z') }, { at: '2024-01-02T03:04:05.000Z' }],
    ['maps and sets go', { m: new Map(), s: new Set(), k: 1 }, { k: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeForStorage(input)).toEqual(expected);
  });

  it('cuts cycles instead of failing', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // The record contains itself, so following it blindly would never end; the key that closes the
    // circle is left out.
    a.self = a;
    expect(sanitizeForStorage(a)).toEqual({ name: 'a' });
  });

  it('yields nothing for a value that cannot be stored at all', () => {
    // With no surrounding record or list to be dropped from, an unstorable value comes back as
    // `undefined`.
    expect(sanitizeForStorage(View)).toBeUndefined();
  });
});
