import type { OwnVote } from '@/modules/feed/post/types';

import { getCarDetails, getCarMainInfo } from '../carLabels';
import { getSlideHeight, getSlideWidth } from '../galleryHeight';
import { getMenuEntries, showsMenuButton } from '../menuEntries';
import { getPostStatus } from '../postStatus';
import { getPostShareUrl, getSlug } from '../postShare';
import { isFollowed, showsCarLine, showsErrorCodes } from '../postRules';
import { getOwnVoteValue, getVoteValue, hasVoted, nextVote } from '../postVote';

describe('score and own vote', () => {
  it.each<[string, object, number, OwnVote]>([
    ['base 5, own 1, update 0', { vote_value: 5, ownvote_value: 1, ownvote_value_update: 0 }, 4, 0],
    ['update -1', { vote_value: 5, ownvote_value: 1, ownvote_value_update: -1 }, 3, -1],
    ['own null, update 1', { vote_value: 5, ownvote_value: null, ownvote_value_update: 1 }, 6, 1],
    ['update absent', { vote_value: 5, ownvote_value: 1 }, 5, 1],
    ['update null', { vote_value: 5, ownvote_value: -1, ownvote_value_update: null }, 5, -1],
    ['nothing at all', {}, 0, null],
    [
      'the figure set at the request',
      { vote_value: 5, ownvote_value: 0, vote_count_update: 6, ownvote_value_update: 1 },
      6,
      1,
    ],
    [
      "the server's figure after the answer",
      { vote_value: 5, ownvote_value: 0, vote_count_update: 9, ownvote_value_update: 1 },
      9,
      1,
    ],
    [
      'a figure of 0 counts',
      { vote_value: 5, ownvote_value: 1, vote_count_update: 0, ownvote_value_update: 0 },
      0,
      0,
    ],
    ['restored after a failed vote', { vote_value: 5, ownvote_value: 1 }, 5, 1],
  ])('%s', (_name, post, score, own) => {
    expect(getVoteValue(Object.freeze(post))).toBe(score);
    expect(getOwnVoteValue(Object.freeze(post))).toBe(own);
  });

  it.each([
    [1, true],
    [-1, true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('hasVoted(%p) is %p', (value, voted) => {
    expect(hasVoted(value)).toBe(voted);
  });

  it.each<[OwnVote, 1 | -1, number]>([
    [1, 1, 0],
    [1, -1, -1],
    [-1, 1, 1],
    [-1, -1, 0],
    [0, 1, 1],
    [0, -1, -1],
    [null, 1, 1],
    [null, -1, -1],
  ])('own vote %p, press %p asks for %p', (own, press, asked) => {
    expect(nextVote(own, press)).toBe(asked);
  });
});

describe('status', () => {
  it.each([
    [{ post_type: 'talk', is_solved: true }, 'talk'],
    [{ post_type: 'question', is_solved: true }, 'solved'],
    [{ post_type: 'question', is_solved: false }, 'notSolved'],
    [{ post_type: 'question' }, 'notSolved'],
  ])('%p is %p', (post, status) => {
    expect(getPostStatus(post)).toBe(status);
  });
});

describe('share link', () => {
  it.each([
    ['Ölwechsel bei 100 km', 'lwechsel-bei-100-km'],
    ['Zwei  Leerzeichen', 'zwei--leerzeichen'],
    ['Öl über Ähre', 'l-ber-hre'],
    ['ÖÄÜ', ''],
    ['Snake_case & Co.', 'snake_case--co'],
    [undefined, ''],
  ])('%p gives %p', (title, slug) => {
    expect(getSlug(title)).toBe(slug);
  });

  it('names the post by its id on the public host', () => {
    expect(getPostShareUrl({ id: 'p1', title: 'Ölwechsel bei 100 km' }, 'https://community.quorvex.de')).toBe(
      'https://community.quorvex.de/beitraege/p1/lwechsel-bei-100-km',
    );
    expect(getPostShareUrl({ id: 7, title: 'ÄÖÜ' }, 'https://h')).toBe('https://h/beitraege/7/');
  });
});

describe('car labels', () => {
  it.each([
    [{ car_data: { manufacturer: 'VW', model: 'Golf' } }, 'VW Golf'],
    [{ car_data: { manufacturer: 'VW', model: '' } }, 'VW'],
    [{ car_data: { manufacturer: '', model: 'Golf' } }, 'Golf'],
    [{ car_data: null }, ''],
    [{}, ''],
  ])('main info of %p', (post, text) => {
    expect(getCarMainInfo(post)).toBe(text);
  });

  it.each([
    [
      'all three',
      { car_data_litres: '2.0', car_data_kw: 110, car_data_gear: 'manual-transmission' },
      '2.0L, 110KW, Schaltgetriebe',
    ],
    ['automatic', { car_data_gear: 'automatic-transmission' }, 'Automatikgetriebe'],
    ['automated manual', { car_data_gear: 'auto-manual-transmission' }, 'Automatisiertes Schaltgetriebe'],
    ['sequential', { car_data_gear: 'asm-transmission' }, 'Sequentielles Schaltgetriebe'],
    ['a German label', { car_data_gear: 'Automatikgetriebe' }, 'Automatikgetriebe'],
    ['another text', { car_data_gear: 'CVT manual-transmission' }, 'CVT manual-transmission'],
    ['kW 0 is shown', { car_data_kw: 0 }, '0KW'],
    ['empty fields', { car_data_litres: '', car_data_kw: null, car_data_gear: undefined }, ''],
  ])('details: %s', (_name, post, text) => {
    expect(getCarDetails(post)).toBe(text);
  });
});

describe('post rules', () => {
  it.each([
    [undefined, 'p1', undefined],
    [[], 'p1', false],
    [[{ id: 'p2' }, { id: 'p1' }], 'p1', true],
    [[{ id: 7 }], '7', true],
  ])('followed in %p: %p', (subscriptions, id, followed) => {
    expect(isFollowed(subscriptions, id)).toBe(followed);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ error_code: '' }], false],
    [[{ error_code: 'P0300' }], true],
    [[{ error_code: '' }, { error_code: '' }], true],
  ])('error codes %p shown: %p', (codes, shown) => {
    expect(showsErrorCodes(codes)).toBe(shown);
  });

  it.each([
    [{ car_data: { manufacturer: 'VW' } }, true],
    [{ car_data: { type: 'all', manufacturer: 'VW' } }, false],
    [{ car_data: null }, false],
  ])('car line of %p: %p', (post, shown) => {
    expect(showsCarLine(post)).toBe(shown);
  });
});

describe('gallery slide height at width 390', () => {
  const W = getSlideWidth(390);
  it.each([
    [1280, 720, 199.125],
    [1280, 960, 265.5],
    [1280, 400, 180],
    [720, 1280, 354],
    [1000, 1000, 354],
    [0, 0, 354],
  ])('%p by %p gives %p', (width, height, slide) => {
    expect(W).toBe(354);
    expect(getSlideHeight({ width, height }, W)).toBe(slide);
  });

  it('caps a tablet at 700', () => {
    expect(getSlideWidth(Math.min(1024, 700))).toBe(664);
  });
});

describe('menu entries', () => {
  const texts = (flags: Parameters<typeof getMenuEntries>[0]) => {
    const { entries, destructiveIndex } = getMenuEntries(flags);
    return { texts: entries.map((entry) => entry.text), destructive: destructiveIndex };
  };

  it.each([
    [
      "another member's post",
      { showReport: true, showHide: true, showShare: true, showBlock: true },
      ['Beitrag melden', 'Beitrag verbergen', 'Beitrag teilen', 'Nutzer blockieren', 'Abbrechen'],
      3,
    ],
    ['a car', { showReport: true, reportText: 'Auto melden' }, ['Auto melden', 'Abbrechen'], undefined],
    [
      'an answer',
      { showReport: true, showAnswer: true },
      ['Beitrag melden', 'Antworten', 'Abbrechen'],
      undefined,
    ],
  ])('%s', (_name, flags, entries, destructive) => {
    expect(texts(flags)).toEqual({ texts: entries, destructive });
    expect(showsMenuButton(flags)).toBe(true);
  });

  it.each([[{ showShare: true }], [{ showHide: true, showBlock: true, showShare: true }], [{}]])(
    'no button for %p',
    (flags) => {
      expect(showsMenuButton(flags)).toBe(false);
    },
  );
});
