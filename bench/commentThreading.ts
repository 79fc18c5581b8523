// Threading a car's comments in Node: 2,000 comments, 400 threads nested four answers deep, the
// answers listed before their parents as the hardest server order. Median of 50 runs.
import { performance } from 'node:perf_hooks';

import { sortComments } from '../app/modules/garage/records/sortComments';
import type { CarComment } from '../app/modules/garage/store/types';

const THREADS = 400;
const DEPTH = 4;
const RUNS = 50;

export function commentList(): CarComment[] {
  const list: CarComment[] = [];
  for (let thread = 0; thread < THREADS; thread += 1) {
    for (let depth = DEPTH; depth >= 0; depth -= 1) {
      const id = `${thread}-${depth}`;
      list.push(depth === 0 ? { id, car_id: 1 } : { id, car_id: 1, answer_to: `${thread}-${depth - 1}` });
    }
  }
  return list;
}

export function commentThreadingMs(): number {
  const list = commentList();
  sortComments(list);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    sortComments(list);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)] ?? 0;
}
