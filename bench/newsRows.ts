// Building the news screen's rows in Node: 1,000 entries of the 13 types over the last 60 days,
// sorted and sectioned. Median of 50 runs (the first five warm the engine up and are not counted).
import { performance } from 'node:perf_hooks';

import type { NewsItem } from '../app/modules/accounts/user/types';
import { buildNewsRows } from '../app/modules/engagement/news/buildNewsRows';

const ENTRIES = 1000;
const RUNS = 50;
const TYPES = ['comment', 'cite', 'markedAsCorrect', 'sameMeaning', 'post', 'carLike', 'push'];

export function newsMap(count = ENTRIES, now = Date.now()): Record<string, NewsItem> {
  const map: Record<string, NewsItem> = {};
  for (let i = 0; i < count; i += 1) {
    const date = new Date(now - i * 3600 * 1000 * 1.4).toISOString().slice(0, 19).replace('T', ' ');
    map[String(i + 1)] = {
      id: String(i + 1),
      type: TYPES[i % TYPES.length],
      seen: i % 2 === 0,
      acted_on_date: date,
    };
  }
  return map;
}

export function newsRowsBuildMs(): number {
  const news = newsMap();
  const now = new Date();
  const times: number[] = [];
  for (let run = 0; run < RUNS + 5; run += 1) {
    // A new map each run, as a news answer gives one.
    const fresh = { ...news };
    const start = performance.now();
    const rows = buildNewsRows(fresh, [], now);
    const took = performance.now() - start;
    if (rows.length < ENTRIES) throw new Error('the rows were not built');
    if (run >= 5) times.push(took);
  }
  const sorted = times.sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

if (require.main === module) {
  console.log(`news rows built from 1,000 entries (median of 50): ${newsRowsBuildMs().toFixed(2)} ms`);
}
