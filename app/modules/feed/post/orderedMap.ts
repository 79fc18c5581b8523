// The feed can hold many thousand entries and a page answer is merged into it at every scroll, so the
// map is persistent: a change copies the key order (a flat array) and the few hash buckets it touches,
// never the whole map. Keys keep their first insertion place, whatever they look like.

const BUCKET_COUNT = 4096;

export interface OrderedMap<V> {
  readonly keys: readonly string[];
  readonly buckets: readonly (ReadonlyMap<string, V> | undefined)[];
}

const EMPTY: OrderedMap<never> = Object.freeze({ keys: Object.freeze([]), buckets: Object.freeze([]) });

export const emptyOrderedMap = <V>(): OrderedMap<V> => EMPTY;

function bucketOf(key: string): number {
  // FNV-1a; spreads UUIDs and "17_3" keys alike.
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % BUCKET_COUNT;
}

export const orderedMapSize = (map: OrderedMap<unknown>): number => map.keys.length;

export function orderedMapGet<V>(map: OrderedMap<V>, key: string): V | undefined {
  return map.buckets[bucketOf(key)]?.get(key);
}

export const orderedMapHas = (map: OrderedMap<unknown>, key: string): boolean =>
  map.buckets[bucketOf(key)]?.has(key) ?? false;

const valuesCache = new WeakMap<OrderedMap<unknown>, readonly unknown[]>();

/** The values in insertion order; the same array for the same map. */
export function orderedMapValues<V>(map: OrderedMap<V>): readonly V[] {
  const cached = valuesCache.get(map);
  if (cached) return cached as readonly V[];
  const values = map.keys.map((key) => orderedMapGet(map, key) as V);
  valuesCache.set(map, values);
  return values;
}

export function orderedMapEntries<V>(map: OrderedMap<V>): [string, V][] {
  return map.keys.map((key) => [key, orderedMapGet(map, key) as V]);
}

/**
 * Writes many entries at once. An existing key keeps its place and stores `merge(old, value)`; a new
 * key goes to the end. Returns the given map when nothing was written.
 */
export function orderedMapSetAll<V>(
  map: OrderedMap<V>,
  items: Iterable<readonly [string, V]>,
  merge: (previous: V | undefined, next: V) => V = (_previous, next) => next,
): OrderedMap<V> {
  let buckets: (ReadonlyMap<string, V> | undefined)[] | undefined;
  const copied = new Set<number>();
  const added: string[] = [];
  for (const [key, value] of items) {
    buckets ??= map.buckets.length ? map.buckets.slice() : new Array(BUCKET_COUNT);
    const index = bucketOf(key);
    let bucket = buckets[index] as Map<string, V> | undefined;
    if (!copied.has(index)) {
      bucket = new Map(bucket);
      buckets[index] = bucket;
      copied.add(index);
    }
    const previous = bucket!.get(key);
    if (previous === undefined && !bucket!.has(key)) added.push(key);
    bucket!.set(key, merge(previous, value));
  }
  if (!buckets) return map;
  return { keys: added.length ? map.keys.concat(added) : map.keys, buckets };
}

/** Replaces one held entry; the given map when the key is not held. */
export function orderedMapUpdate<V>(map: OrderedMap<V>, key: string, update: (value: V) => V): OrderedMap<V> {
  if (!orderedMapHas(map, key)) return map;
  return orderedMapSetAll(map, [[key, update(orderedMapGet(map, key) as V)]]);
}

/** A new map of the given entries in their order; a repeated key keeps its first place, the later value. */
export function orderedMapFrom<V>(items: Iterable<readonly [string, V]>): OrderedMap<V> {
  return orderedMapSetAll(emptyOrderedMap<V>(), items);
}
