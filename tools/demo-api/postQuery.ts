import type { DemoPost } from './postsSeed';

// The post list query of "posts/feed_v3" and "posts/list_v2": which posts match, in which order,
// and which page of them goes out. Pure, so the rules are tested as a table.

export type ListQuery = Partial<Record<string, string>>;

export interface Viewer {
  memberId?: string;
  /** Members the viewer blocked. */
  blocked: readonly string[];
  /** Posts the viewer hid. */
  hidden: readonly string[];
}

const DAY = 86_400_000;
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;

export const voteCount = (post: DemoPost): number =>
  post.baseVotes + Object.values(post.votes).reduce((sum, vote) => sum + vote, 0);

/** Server date texts are UTC. */
export const dateOf = (text: string): number => Date.parse(`${text.replace(' ', 'T')}Z`);

const has = (value: string | undefined): value is string => value !== undefined && value !== '';
const same = (a: string | null | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();
const contains = (a: string | null | undefined, b: string) =>
  (a ?? '').toLowerCase().includes(b.toLowerCase());
const list = (text: string) =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

function wholeNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return has(text) && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Solved or closed questions count as closed. */
const isClosed = (post: DemoPost) => post.is_solved || post.is_closed;

export function answerCountOf(posts: readonly DemoPost[], post: DemoPost): number {
  return posts.filter((p) => p.reply_to_id === post.id && !p.moderation).length;
}

function carMatches(post: DemoPost, query: ListQuery): boolean {
  const car = post.car_data;
  if (has(query.manufacturer) && !list(query.manufacturer).some((make) => same(car.manufacturer, make)))
    return false;
  if (has(query.model) && !same(car.model, query.model)) return false;
  if (has(query.modelType) && !contains(car.model, query.modelType)) return false;
  if (has(query.engine) && !contains(car.engine, query.engine)) return false;
  if (has(query.gear) && !same(car.gear, query.gear)) return false;
  if (has(query.enginecode) && !same(car.motor_code, query.enginecode)) return false;
  if (has(query.year)) {
    const year = Number(query.year);
    if (car.year_start === null || car.year_end === null || year < car.year_start || year > car.year_end)
      return false;
  }
  return true;
}

function matches(
  post: DemoPost,
  all: readonly DemoPost[],
  query: ListQuery,
  viewer: Viewer,
  now: number,
): boolean {
  if (post.moderation && post.author_id !== viewer.memberId) return false;
  if (viewer.hidden.includes(post.id) || viewer.blocked.includes(post.author_id)) return false;
  if (has(query.post_id)) return post.id === query.post_id;
  if (has(query.reply_to_id) ? post.reply_to_id !== query.reply_to_id : post.reply_to_id !== null)
    return false;
  if (has(query.search) && !contains(post.title, query.search) && !contains(post.message, query.search))
    return false;
  if (has(query.post_type) && post.post_type !== query.post_type) return false;
  if (has(query.user_id) && post.author_id !== query.user_id) return false;
  // A talk search asks for talk posts that are not closed: the flag holds for every post type.
  if ((query.closed === 'true' || query.closed === 'false') && isClosed(post) !== (query.closed === 'true'))
    return false;
  if (
    has(query.commented_by_id) &&
    !all.some((answer) => answer.reply_to_id === post.id && answer.author_id === query.commented_by_id)
  ) {
    return false;
  }
  if (has(query.categories)) {
    const wanted = list(query.categories).map(Number);
    if (!post.categoryIds.some((id) => wanted.includes(id))) return false;
  }
  if (has(query.period)) {
    const days = Number(query.period);
    if (Number.isFinite(days) && days > 0 && dateOf(post.published_at) < now - days * DAY) return false;
  }
  return carMatches(post, query);
}

function sorter(all: readonly DemoPost[], query: ListQuery): (a: DemoPost, b: DemoPost) => number {
  const newest = (a: DemoPost, b: DemoPost) => dateOf(b.published_at) - dateOf(a.published_at);
  // Answers read from the first to the latest unless a sort is asked for.
  const oldest = (a: DemoPost, b: DemoPost) => -newest(a, b);
  const tie = has(query.reply_to_id) ? oldest : newest;
  switch (query.new_posts === 'true' ? '' : query.sorting) {
    case 'vote_value':
      return (a, b) => voteCount(b) - voteCount(a) || tie(a, b);
    case 'answer_count':
      return (a, b) => answerCountOf(all, b) - answerCountOf(all, a) || tie(a, b);
    default:
      return tie;
  }
}

/** One page of the matching posts and how many match; `offset` and `limit` count posts. */
export function selectPosts(
  all: readonly DemoPost[],
  query: ListQuery,
  viewer: Viewer,
  now = Date.now(),
): { posts: DemoPost[]; count: number; offset: number } {
  const found = all.filter((post) => matches(post, all, query, viewer, now)).sort(sorter(all, query));
  const offset = wholeNumber(query.offset, 0);
  const limit = Math.min(MAX_LIMIT, wholeNumber(query.limit, DEFAULT_LIMIT));
  return { posts: found.slice(offset, offset + limit), count: found.length, offset };
}
