// "POST_POST_LIST_RESPONSE" merging a page of 100 posts (half new, half held) into a feed of 10,000 entries,
// the median over 50 runs. Runs in Node: `npx tsx --tsconfig bench/tsconfig.json bench/postPageMerge.ts`.
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { POST } from '@/modules/feed/post/actionTypes';
import { postReducer, initialPostState } from '@/modules/feed/post/reducer';
import type { FeedItem, PostState } from '@/modules/feed/post/types';

const FEED_SIZE = 10_000;
const PAGE_SIZE = 100;
const RUNS = 50;

// The action as `postListResponse` makes it; the creators module reaches the app's configuration.
const postListResponse = (payload: object) => ({ type: POST.POST_LIST_RESPONSE, payload });

const post = (id: string, index: number): FeedItem => ({
  id,
  post_type: index % 2 ? 'question' : 'talk',
  feed_index: index,
  title: `Beitrag ${index}`,
  message: 'Der Motor ruckelt beim Anfahren, vor allem kalt.',
  author_id: String(1000 + (index % 50)),
  author_username: 'Schrauber',
  published_at: '2024-05-01 10:00:00',
  vote_count: index % 7,
  ownvote_value: null,
  answer_count: index % 5,
  is_solved: false,
  categories: [{ label: 'Motor' }],
});

function feedOf(size: number): { state: PostState; ids: string[] } {
  const ids = Array.from({ length: size }, () => randomUUID());
  const page = postListResponse({
    response: { status: 200, url: 'bench', ok: true },
    data: { posts: ids.map(post), count: size },
  });
  return { state: postReducer(initialPostState, page), ids };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The median time in ms of merging one page into a feed of 10,000 entries. */
export function postPageMergeMedian(): number {
  const { state, ids } = feedOf(FEED_SIZE);
  const times: number[] = [];
  for (let run = 0; run < RUNS + 5; run++) {
    const held = ids
      .slice(run * 50, run * 50 + PAGE_SIZE / 2)
      .map((id, i) => ({ ...post(id, i), vote_count: 99 }));
    const fresh = Array.from({ length: PAGE_SIZE / 2 }, (_, i) => post(randomUUID(), FEED_SIZE + i));
    const action = postListResponse({
      response: { status: 200, url: 'bench', ok: true },
      data: { posts: [...held, ...fresh], count: FEED_SIZE },
      viewId: 'feed',
    });
    const start = performance.now();
    const next = postReducer(state, action);
    const took = performance.now() - start;
    if (next.postList.keys.length !== FEED_SIZE + PAGE_SIZE / 2) throw new Error('the page was not merged');
    // The first runs warm the engine up.
    if (run >= 5) times.push(took);
  }
  return median(times);
}

if (require.main === module) {
  console.log(`post page merge (100 into 10,000): ${postPageMergeMedian().toFixed(3)} ms`);
}
