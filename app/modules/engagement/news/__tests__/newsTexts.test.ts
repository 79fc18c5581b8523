/*
 * Checks what a news entry says and where a tap on it leads, both decided from the entry's fields
 * alone. Partial entries are completed by one helper and passed to newsText, whose parts are
 * compared as a joined sentence, as bold runs, or through the quote and title line. The tap tables
 * run each entry through the text tap and the avatar tap side by side, because the avatar falls
 * back to the text's target when it has neither a picture nor an actor.
 */
import type { NewsItem } from '@/modules/accounts/user/types';

import { isKnownNewsType, newsText, plainNewsText } from '../newsText';
import { marksAllRead, newsAvatarTap, newsTextTap } from '../newsTap';

const A = { actor_profile_username: 'Kalle' };
const TITLE = { title: 'Golf ruckelt' };
/**
 * The given fields are spread after the default id and so can replace it. Freezing makes a write
 * to the entry throw, since modules run in strict mode.
 */
const item = (fields: Partial<NewsItem>): NewsItem => Object.freeze({ id: '1', ...fields });
/**
 * Joins the sentence parts only; a title line or quote never shows up here, which is why the push
 * case expects just its message although a title is set.
 */
const sentence = (fields: Partial<NewsItem>) => plainNewsText(newsText(item(fields)));

describe('news texts', () => {
  // Titles are split at spaces: five words stay whole, while "a b c d e f" has six and becomes its
  // first five plus " ...". Only a count of exactly 1 takes the singular, so 0 reads "0 neue
  // Kommentare". An empty actor name counts as missing and becomes "Jemand". Types are compared
  // exactly here, so "CarLike" yields no sentence.
  it.each<[string, Partial<NewsItem>, string]>([
    ['cite', { type: 'cite', ...A, ...TITLE }, 'Kalle hat deine Antwort im Beitrag "Golf ruckelt" zitiert'],
    ['cite without title', { type: 'cite', ...A }, 'Kalle hat deine Antwort zitiert'],
    [
      'comment',
      { type: 'comment', ...A, ...TITLE },
      'Kalle hat auf dein Problem im Beitrag "Golf ruckelt" geantwortet',
    ],
    ['comment without title', { type: 'comment', ...A }, 'Kalle hat auf dein Problem geantwortet'],
    [
      'markedAsCorrect',
      { type: 'markedAsCorrect', ...A, ...TITLE },
      'Kalle hat deine Antwort im Post "Golf ruckelt" mit einem Schraubenschlüssel markiert',
    ],
    [
      'markedAsCorrect without title',
      { type: 'markedAsCorrect', ...A },
      'Kalle hat deine Antwort mit einem Schraubenschlüssel markiert',
    ],
    [
      'commentAfterYourComment, 1',
      { type: 'commentAfterYourComment', new_comments: 1, ...TITLE },
      'Es gibt einen neuen Kommentar zu dem Beitrag "Golf ruckelt"',
    ],
    [
      'commentAfterYourComment, 0, no title',
      { type: 'commentAfterYourComment', new_comments: 0 },
      'Es gibt 0 neue Kommentare zu dem von dir bereits kommentierten Beitrag',
    ],
    ['sameMeaning', { type: 'sameMeaning', ...A, ...TITLE }, 'Kalle glaubt deine Antwort ist die Lösung'],
    ['carLike', { type: 'carLike', ...A }, 'Kalle gefällt dein Auto'],
    ['carComment', { type: 'carComment', ...A }, 'Kalle hat dein Auto kommentiert'],
    ['carCommentAnswer', { type: 'carCommentAnswer', ...A }, 'Kalle hat auf deinen Kommentar geantwortet'],
    ['badgeBronze', { type: 'badgeBronze' }, 'Du hast dir die Bronzemedaille verdient'],
    ['badgeSilver', { type: 'badgeSilver' }, 'Du hast dir die Silbermedaille verdient'],
    ['badgeGold', { type: 'badgeGold', ...TITLE }, 'Du hast dir die Goldmedaille verdient'],
    ['push', { type: 'push', ...TITLE, message: 'Jetzt prüfen' }, 'Jetzt prüfen'],
    ['post', { type: 'post', ...A, ...TITLE }, ''],
    ['no actor name', { type: 'carLike', actor_profile_username: '' }, 'Jemand gefällt dein Auto'],
    [
      'five words whole',
      { type: 'cite', ...A, title: 'a b c d e' },
      'Kalle hat deine Antwort im Beitrag "a b c d e" zitiert',
    ],
    [
      'six words cut',
      { type: 'cite', ...A, title: 'a b c d e f' },
      'Kalle hat deine Antwort im Beitrag "a b c d e ..." zitiert',
    ],
    ['a type in other case has no text', { type: 'CarLike', ...A }, ''],
    ['an unknown type has no text', { type: 'umfrage', ...A }, ''],
  ])('%s', (_name, fields, text) => {
    expect(sentence(fields)).toBe(text);
  });

  it('puts the actor, the short title and the marked words in bold', () => {
    // Bold is set per part, so the quotation marks around the title belong to its bold run, while
    // the words between the runs stay plain.
    const bold = newsText(item({ type: 'markedAsCorrect', ...A, ...TITLE }))
      .parts.filter((part) => part.bold)
      .map((part) => part.text);
    expect(bold).toEqual(['Kalle', '"Golf ruckelt"', 'Schraubenschlüssel']);
    expect(
      newsText(item({ type: 'badgeGold' }))
        .parts.filter((p) => p.bold)
        .map((p) => p.text),
    ).toEqual(['Du', 'Goldmedaille']);
  });

  it.each([
    ['cite', 'Zitat'],
    ['comment', 'Antwort'],
    ['markedAsCorrect', 'Antwort'],
    ['sameMeaning', undefined],
    ['push', undefined],
  ])('%s quotes its message: %p', (type, message) => {
    // Types expected to have no quote still receive the message "Text", so it is the type that
    // suppresses the quote and not a lack of text.
    expect(newsText(item({ type, message: message ?? 'Text' })).quote).toBe(
      type === 'sameMeaning' || type === 'push' ? undefined : message,
    );
    // An empty message gives no quote even for the types that do quote.
    expect(newsText(item({ type, message: '' })).quote).toBeUndefined();
  });

  it('gives a push entry its title line, empty without title', () => {
    expect(newsText(item({ type: 'push', ...TITLE })).titleLine).toBe('Golf ruckelt');
    // Without a title the line is an empty string, not undefined; undefined marks the types that
    // have no title line.
    expect(newsText(item({ type: 'push' })).titleLine).toBe('');
  });

  // This test ignores case, unlike the choice of sentence: "CARLIKE" counts as known here, yet
  // newsText would return no parts for it.
  it.each([
    ['carLike', true],
    ['CARLIKE', true],
    ['commentafteryourcomment', true],
    ['umfrage', false],
    [undefined, false],
  ])('draws a row for the type %p: %p', (type, drawn) => {
    expect(isKnownNewsType(type)).toBe(drawn);
  });
});

describe('news taps', () => {
  // Compares the host, so a shop name in the path does not match. new URL throws on text that is
  // no address, but newsTextTap calls this only with a link that newsLink has already parsed.
  const isShop = (url: string) => new URL(url).hostname === 'shop.quorvex.de';
  const car = { acted_on_object_id: '7001', given_user_id: '1001', acted_on_object_with_object_id: '55' };
  // The last two columns are the text's target and the avatar's. The avatar tries push_image, then
  // actor_profile_id, then the text's target, so the picture case wins over actor "9", and entries
  // without either field give the same target twice. Numeric ids come out as text: post_id 5001
  // becomes "5001". "nicht klicken" fails to parse and the script link has the wrong protocol;
  // both end as "none".
  it.each<[string, Partial<NewsItem>, object, object]>([
    ['push without link', { type: 'push' }, { kind: 'none' }, { kind: 'none' }],
    [
      'push with a shop link',
      { type: 'push', link: 'https://shop.quorvex.de/reifen' },
      { kind: 'shop', url: 'https://shop.quorvex.de/reifen' },
      { kind: 'shop', url: 'https://shop.quorvex.de/reifen' },
    ],
    [
      'push whose link only names the shop in its path goes to the browser',
      { type: 'push', link: 'https://example.org/shop.quorvex.de' },
      { kind: 'browser', url: 'https://example.org/shop.quorvex.de' },
      { kind: 'browser', url: 'https://example.org/shop.quorvex.de' },
    ],
    [
      'push with a script link counts as none',
      { type: 'push', link: 'javascript:alert(1)' },
      { kind: 'none' },
      { kind: 'none' },
    ],
    [
      'push with a link that is no address',
      { type: 'push', link: 'nicht klicken' },
      { kind: 'none' },
      { kind: 'none' },
    ],
    [
      'push with a picture: the avatar shows it',
      { type: 'push', push_image: 'https://cdn.quorvex.de/p.jpg', actor_profile_id: '9' },
      { kind: 'none' },
      { kind: 'picture', url: 'https://cdn.quorvex.de/p.jpg' },
    ],
    [
      'carComment opens the car on its comments',
      { type: 'carComment', actor_profile_id: '1002', ...car },
      { kind: 'car', params: { userCarId: '7001', userId: '1001', goToComments: '55' } },
      { kind: 'profile', userId: '1002' },
    ],
    [
      'carCommentAnswer as well',
      { type: 'carCommentAnswer', ...car },
      { kind: 'car', params: { userCarId: '7001', userId: '1001', goToComments: '55' } },
      { kind: 'car', params: { userCarId: '7001', userId: '1001', goToComments: '55' } },
    ],
    [
      'carLike opens the car',
      { type: 'carLike', ...car },
      { kind: 'car', params: { userCarId: '7001', userId: '1001' } },
      { kind: 'car', params: { userCarId: '7001', userId: '1001' } },
    ],
    [
      'comment opens the post',
      { type: 'comment', post_id: 5001, actor_profile_id: '1003' },
      { kind: 'post', postId: '5001' },
      { kind: 'profile', userId: '1003' },
    ],
    [
      'a badge opens its post',
      { type: 'badgeGold', post_id: '5002' },
      { kind: 'post', postId: '5002' },
      { kind: 'post', postId: '5002' },
    ],
  ])('%s', (_name, fields, text, avatar) => {
    expect(newsTextTap(item(fields), isShop)).toEqual(text);
    expect(newsAvatarTap(item(fields), isShop)).toEqual(avatar);
  });

  // The const assertion keeps each kind a literal, so the rows fit the NewsTap union. Viewing a
  // picture or a profile leaves the news unread.
  it.each([
    [{ kind: 'none' }, false],
    [{ kind: 'picture', url: 'x' }, false],
    [{ kind: 'profile', userId: '1' }, false],
    [{ kind: 'post', postId: '1' }, true],
    [{ kind: 'car', params: { userCarId: '1', userId: '2' } }, true],
    [{ kind: 'shop', url: 'x' }, true],
    [{ kind: 'browser', url: 'x' }, true],
  ] as const)('%o marks all news read: %p', (tap, marks) => {
    expect(marksAllRead(tap)).toBe(marks);
  });
});
