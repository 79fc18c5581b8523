import {
  getNextCongratulation,
  mapNewsItemToWinningBadgeType,
  mapWinningBadgeTypeToBadge,
  newsToList,
} from '../congratulationLogic';
import { badgesConfigs } from '../badgesConfigs';

const news = Object.freeze({
  b: Object.freeze({ id: 'b', type: 'comment', seen: false }),
  a: Object.freeze({ id: 'a', type: 'badgeGold' }),
  c: Object.freeze({ id: 'c', type: 'markedAsCorrect', seen: false }),
});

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

  it('the texts follow the thresholds', () => {
    expect(badgesConfigs.silver.text).toContain('25 Schraubenschlüssell');
    expect(badgesConfigs.silver.text).toContain('Silber-Status');
    expect(badgesConfigs.gold.text).toContain('50 Schraubenschlüssell gesammelt und damit den Gold-Status');
    expect(new Set(Object.values(badgesConfigs).map((c) => c.title))).toEqual(new Set(['Neue Auszeichnung verdient!']));
  });
});
