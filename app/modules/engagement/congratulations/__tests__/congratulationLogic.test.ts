/*
 * Checks the pure choosing and mapping functions for congratulations against a small frozen map.
 * One group follows the path from map to list to the first entry that is unseen, not closed and of
 * a known type; the table then sends a type through both mappings in turn.
 */
import {
  getNextCongratulation,
  mapNewsItemToWinningBadgeType,
  mapWinningBadgeTypeToBadge,
  newsToList,
} from '../congratulationLogic';

const news = Object.freeze({
  b: Object.freeze({ id: 'b', type: 'comment', seen: false }),
  a: Object.freeze({ id: 'a', type: 'badgeGold' }),
  c: Object.freeze({ id: 'c', type: 'markedAsCorrect', seen: false }),
});

// Entry b comes first but its type is no congratulation, and a has no seen field, which counts as
// unseen.
describe('congratulation choice', () => {
  it('lists the map in its order with the keys as ids', () => {
    expect(newsToList(news).map((item) => item.id)).toEqual(['b', 'a', 'c']);
    expect(newsToList(undefined)).toEqual([]);
  });

  it('takes the first unseen congratulation, skipping closed ones', () => {
    expect(getNextCongratulation(news)?.id).toBe('a');
    expect(getNextCongratulation(news, new Set(['a']))?.id).toBe('c');
    expect(getNextCongratulation(news, new Set(['a', 'c']))).toBeNull();
    expect(getNextCongratulation({ a: { id: 'a', type: 'badgeGold', seen: true } })).toBeNull();
  });

  it.each([
    ['badgeBronze', 'bronze', 'bronze'],
    ['badgeSilver', 'silver', 'silver'],
    ['badgeGold', 'gold', 'gold'],
    ['markedAsCorrect', 'markedAsCorrect', null],
    ['comment', null, null],
  ])('%s gives kind %p and badge %p', (type, kind, badge) => {
    expect(mapNewsItemToWinningBadgeType({ id: 1, type })).toBe(kind);
    expect(mapWinningBadgeTypeToBadge(kind as never)).toBe(badge);
  });
});
