// "HIGHLIGHTS_GET_HIGHLIGHTS_RESPONSE" appending 100 new highlights to 1,000 held, the median over 50
// runs. Runs in Node: `npx tsx --tsconfig bench/tsconfig.json bench/highlightsAppend.ts`.
import { performance } from 'node:perf_hooks';

import { getHighlightsResponse } from '@/modules/search/store/actions';
import { highlightsReducer } from '@/modules/search/store/reducer';
import type { CarHighlight, HighlightsState } from '@/modules/search/store/types';

const HELD = 1000;
const ADDED = 100;
const RUNS = 50;

const highlight = (id: number): CarHighlight => ({
  car_id: id,
  car_owner_id: String(1000 + (id % 40)),
  url: `https://api.quorvex.test/highlights/pictures/car-${id}-1.jpg`,
});

const held: HighlightsState = {
  carHighlights: Array.from({ length: HELD }, (_, i) => highlight(i)),
  lastAnswerFailed: false,
};
// An answer as the server pages them: ten cars already held, then new ones.
const answer = getHighlightsResponse({
  response: { status: 200, url: 'https://api.quorvex.test/highlights/?', ok: true },
  data: Array.from({ length: ADDED + 10 }, (_, i) => highlight(HELD - 10 + i)),
});

const times: number[] = [];
for (let run = 0; run < RUNS + 5; run++) {
  const start = performance.now();
  const next = highlightsReducer(held, answer);
  const ms = performance.now() - start;
  if (next.carHighlights.length !== HELD + ADDED) throw new Error('the append lost or doubled cars');
  // The first runs warm the engine up and are not counted.
  if (run >= 5) times.push(ms);
}
times.sort((a, b) => a - b);
const median = ((times[RUNS / 2 - 1] ?? 0) + (times[RUNS / 2] ?? 0)) / 2;
console.log(`highlights appended, 100 to 1,000 held (median of ${RUNS}): ${median.toFixed(3)} ms`);
