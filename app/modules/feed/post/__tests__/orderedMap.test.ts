import {
  emptyOrderedMap,
  orderedMapEntries,
  orderedMapFrom,
  orderedMapGet,
  orderedMapSetAll,
  orderedMapUpdate,
  orderedMapValues,
} from '../orderedMap';
import { deepFreeze } from './postTestKit';

describe('the ordered map of the post list', () => {
  it('keeps insertion order for every key form, whole numbers and "__proto__" included', () => {
    const keys = ['b', '10', '2', '__proto__', '17_3', 'a'];
    const map = orderedMapFrom(keys.map((key) => [key, key.toUpperCase()] as const));
    expect(orderedMapEntries(map)).toEqual(keys.map((key) => [key, key.toUpperCase()]));
    expect(orderedMapGet(map, '__proto__')).toBe('__PROTO__');
  });

  it('leaves an earlier version as it was when a later one is written', () => {
    const first = deepFreeze(orderedMapFrom([['a', 1] as const, ['b', 2] as const]));
    const second = orderedMapSetAll(first, [['b', 20] as const, ['c', 3] as const]);
    expect(orderedMapEntries(first)).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    expect(orderedMapEntries(second)).toEqual([
      ['a', 1],
      ['b', 20],
      ['c', 3],
    ]);
    expect(() => (first.buckets.find(Boolean) as Map<string, number>).set('x', 1)).toThrow();
  });

  it('gives back the same map when nothing is written', () => {
    const map = orderedMapFrom<number>([['a', 1]]);
    expect(orderedMapSetAll(map, [])).toBe(map);
    expect(orderedMapUpdate(map, 'x', (v) => v + 1)).toBe(map);
    expect(orderedMapSetAll(emptyOrderedMap(), [])).toBe(emptyOrderedMap());
  });

  it('hands out one values array per version', () => {
    const map = orderedMapFrom([['a', 1] as const, ['b', 2] as const]);
    expect(orderedMapValues(map)).toBe(orderedMapValues(map));
    expect(orderedMapValues(orderedMapUpdate(map, 'a', () => 5))).toEqual([5, 2]);
  });

  it('holds many thousand keys in order', () => {
    const keys = Array.from({ length: 12000 }, (_, i) => `k${(i * 7919) % 12000}`);
    const map = orderedMapFrom(keys.map((key, i) => [key, i] as const));
    expect(map.keys).toEqual(keys);
    expect(orderedMapGet(map, keys[11999]!)).toBe(11999);
  });
});
