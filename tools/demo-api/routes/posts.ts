/*
 * Answers the post routes from tables held on the shared context, which are seeded at first use
 * and then changed in place. List requests pass their query texts and the viewer to selectPosts,
 * and shownPost turns each selected record into the shape sent to that member, joining author,
 * votes and media at read time. Writing routes first settle who is asking, then check input and
 * ownership, and only then touch the post. A helper that returns undefined has already sent the
 * refusal, so its caller just returns the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext, RegisterRoutes } from '../context';
import { bodyOf, idOf, refuse, textOf, type Body } from '../http';
import { mediaTables, pictureSizes, picturesOf, videosOf } from '../mediaStore';
import { answerCountOf, dateOf, selectPosts, voteCount, type ListQuery, type Viewer } from '../postQuery';
import {
  answerTo,
  DEMO_ADDRESS,
  seedPosts,
  serverDate,
  type DemoCarData,
  type DemoPost,
  type PostTables,
} from '../postsSeed';
import type { DemoMember } from '../seed';
import { surveyGroup } from '../surveysSeed';

// The post API: lists ("posts/feed_v3", "posts/list_v2"), writing, votes, reports, hiding, follows,
// categories, assembly videos, the unsolved reminder, closing, marking as right and tags.

export function postTables(ctx: DemoContext): PostTables {
  // Handlers get the same live object, so a change made by one request is seen by the next.
  // Seeding happens only while the table is absent, so later calls never reset what members wrote.
  const all = ctx.db.tables as { posts?: PostTables };
  all.posts ??= seedPosts();
  return all.posts;
}

const PICTURE_SIZES = [1280, 1920] as const;
const VIDEO_SIZES = [480, 720] as const;
const PREVIEW_SIZES = [140, 480] as const;
/**
 * The keys are the timeframe choices of the request, not days: choice '2' means 3 days. A choice
 * that is not listed gives undefined, which the reminder route refuses.
 */
const REMINDER_DAYS: Record<string, number> = { '1': 1, '2': 3, '3': 7 };
const LINK = /https?:\/\/|www\./i;

/**
 * A guest has no id and empty lists, so nothing is held back for them. The hidden list is only
 * read here; no entry is created for a member who never hid a post.
 */
function viewerOf(ctx: DemoContext, member: DemoMember | undefined): Viewer {
  return {
    memberId: member?.id,
    blocked: member?.blocked ?? [],
    hidden: member ? (postTables(ctx).hidden[member.id] ?? []) : [],
  };
}

/**
 * An upload wins over the seeded video, and the last upload over earlier ones. Its status is
 * worked out at each read, so no timer has to change it: with readyAt 5000 it is processing at
 * 4999 and ready at 5000.
 */
function videoOf(ctx: DemoContext, post: DemoPost, now: number) {
  const uploaded = videosOf(ctx, 'post', post.id).at(-1);
  if (uploaded) return { status: now < uploaded.readyAt ? 'processing' : 'ready' };
  return post.video ? { status: post.video.status } : undefined;
}

/** A post as the app reads it, for one member. */
export function shownPost(ctx: DemoContext, post: DemoPost, memberId?: string, feedIndex?: number) {
  const t = postTables(ctx);
  const base = ctx.apiBaseUrl();
  // The author may be missing from the members; the fields below then fall back to a fixed name, a
  // null image and a count of 0.
  const author = ctx.db.members.find((m) => m.id === post.author_id);
  // A cited post can have been deleted since. The cited fields are then left out altogether, while
  // the citing post is still shown.
  const cited = post.cited_post_id ? t.posts.find((p) => p.id === post.cited_post_id) : undefined;
  const citedAuthor = cited && ctx.db.members.find((m) => m.id === cited.author_id);
  // Labels come from the category table, so ids it does not know drop out, and the result follows
  // the table's order instead of the order stored on the post.
  const categories = Object.values(t.subCategories)
    .flat()
    .filter((c) => post.categoryIds.includes(c.id))
    .map((c) => ({ id: c.id, label: c.category }));
  // Seeded pictures come first, then uploads, which are kept apart under the post's id. That is
  // why a newly written post can be stored with an empty images list and still show its pictures.
  const pictureIds = [...post.images, ...picturesOf(ctx, 'post', post.id).map((p) => p.id)];
  const video = videoOf(ctx, post, Date.now());
  const count = voteCount(post);
  // The explicit undefined test keeps a guest from ever counting as the author. Only the author
  // gets to see the reminder date.
  const own = memberId !== undefined && memberId === post.author_id;
  // Optional parts are spread in, so their keys are absent instead of null when they do not apply.
  // The feed position is compared with undefined because 0 is a valid position.
  return {
    id: post.id,
    post_type: post.post_type,
    reply_to_id: post.reply_to_id,
    ...(feedIndex === undefined ? {} : { feed_index: feedIndex }),
    title: post.title,
    message: post.message.replaceAll(DEMO_ADDRESS, base),
    author_id: post.author_id,
    author_username: author?.username ?? 'Unbekannt',
    author_image: author?.image ?? null,
    author_solution_count: author?.solution_count ?? 0,
    published_at: post.published_at,
    created_at: post.created_at,
    is_solved: post.is_solved,
    is_closed: post.is_closed,
    categories,
    answer_count: answerCountOf(t.posts, post),
    is_solution: post.is_solution,
    marked_as_correct: post.marked_as_correct,
    ...(cited
      ? {
          cited_post_id: cited.id,
          cited_post_message: cited.message.replaceAll(DEMO_ADDRESS, base),
          cited_post_created_at: cited.created_at,
          cited_author_id: cited.author_id,
          cited_author_username: citedAuthor?.username ?? '',
        }
      : {}),
    vote_value: count,
    vote_count: count,
    ownvote_value: memberId === undefined ? null : (post.votes[memberId] ?? null),
    images: pictureIds.map((id) => ({ id, sizes: pictureSizes(ctx, id, PICTURE_SIZES) })),
    ...(video
      ? {
          video_status: video.status,
          video_details: {
            preview_sizes: PREVIEW_SIZES.map((r) => ({
              uri: `${base}/posts/video_cover/${post.id}?format=${r}`,
            })),
          },
          video_sizes: VIDEO_SIZES.map((r) => ({
            uri: `${base}/posts/video/${post.id}?format=${r}`,
            resolution: r,
          })),
        }
      : {}),
    car_data: post.car_data,
    error_codes: post.error_codes.map((error_code) => ({ error_code })),
    already_tested_description: post.already_tested_description,
    tags: post.tags,
    subscribed: memberId !== undefined && (t.subscriptions[memberId] ?? []).includes(post.id),
    ...(own && post.solved_reminder ? { solved_reminder: post.solved_reminder } : {}),
  };
}

/**
 * Builds the feed entry of an ad. Later spreads override equally named ad fields, so an ad tied to
 * an existing post shows that post's current votes and answers.
 */
function shownAd(ctx: DemoContext, ad: PostTables['ads'][number], memberId?: string) {
  const t = postTables(ctx);
  const base = ctx.apiBaseUrl();
  const target = ad.post_id ? t.posts.find((p) => p.id === ad.post_id) : undefined;
  // The sampleVideo marker is taken out here so that it steers the video fields below without
  // being sent itself.
  const { sampleVideo, ...fields } = ad;
  // Only top-level texts get the server's own address; nested objects and lists pass through
  // unchanged.
  const served = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replaceAll(DEMO_ADDRESS, base) : value,
    ]),
  );
  // A sponsored video plays the first ready post video of the seed.
  const sample = sampleVideo ? t.posts.find((p) => p.video?.status === 'ready') : undefined;
  return {
    ...served,
    ...(sample
      ? {
          video_url: `${base}/posts/video/${sample.id}?format=720`,
          cover_url: `${base}/posts/video_cover/${sample.id}?format=480`,
          video_preview_sizes: [{ uri: `${base}/posts/video/${sample.id}?format=480`, resolution: 480 }],
          video_sizes: VIDEO_SIZES.map((r) => ({
            uri: `${base}/posts/video/${sample.id}?format=${r}`,
            resolution: r,
          })),
        }
      : {}),
    ...(target
      ? {
          vote_count: voteCount(target),
          ownvote_value: memberId ? (target.votes[memberId] ?? null) : null,
          answer_count: answerCountOf(t.posts, target),
        }
      : {}),
  };
}

/** Query values as texts; a repeated key keeps its last value. */
function queryOf(req: FastifyRequest): ListQuery {
  // With ?limit=5&limit=10 the parser yields the list ['5', '10'], and the result holds '10'.
  const raw = (req.query ?? {}) as Record<string, string | string[]>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, Array.isArray(v) ? v.at(-1) : v]));
}

/**
 * Guests are served too: member may be undefined, which leaves the own-vote and subscription
 * details empty.
 */
function listAnswer(ctx: DemoContext, req: FastifyRequest, feed: boolean) {
  const member = ctx.member(req);
  const query = queryOf(req);
  const t = postTables(ctx);
  // The offset makes feed positions absolute: at offset 20 the third post of the page gets
  // feed_index 22. The count stays as selected, so the question, ads and survey added below are
  // not part of it.
  const { posts, count, offset } = selectPosts(t.posts, query, viewerOf(ctx, member));
  const shown: unknown[] = posts.map((post, i) => shownPost(ctx, post, member?.id, offset + i));
  // The answers of a post come after the post itself, so a post opened by id shows with them.
  if (!feed && query.reply_to_id && !query.post_id) {
    // The question is fetched directly from the table, not through selectPosts, so the viewer's
    // hidden posts and blocked authors have to be checked again here.
    const viewer = viewerOf(ctx, member);
    const answered = t.posts.find((p) => p.id === query.reply_to_id && p.reply_to_id === null);
    if (answered && !viewer.hidden.includes(answered.id) && !viewer.blocked.includes(answered.author_id))
      shown.unshift(shownPost(ctx, answered, member?.id));
  }
  // Ads and survey groups only in the feed itself, placed by their feed position among the posts.
  const isFeed = feed && !query.reply_to_id && !query.post_id && query.new_posts !== 'true' && !query.user_id;
  // Only entries whose position falls inside this page are placed. With offset 20 and 10 posts
  // that is 20 to 29: entries at 27 and 23 go in at index 7, then 3, and the second insertion
  // moves the first to index 8. A page without posts gets none.
  if (isFeed) {
    const extras: { feed_index: number; entry: unknown }[] = t.ads.map((ad) => ({
      feed_index: ad.feed_index,
      entry: shownAd(ctx, ad, member?.id),
    }));
    // The group is added after the ads, and the sort is stable, so at an equal position it is
    // inserted last and ends up in front of the ad.
    if (query.showSurvey === 'true') {
      const group = surveyGroup(ctx, member?.id);
      extras.push({ feed_index: group.feed_index, entry: group });
    }
    // Latest position first, so each insertion leaves the earlier positions in place.
    extras
      .filter((x) => x.feed_index >= offset && x.feed_index < offset + posts.length)
      .sort((a, b) => b.feed_index - a.feed_index)
      .forEach((x) => shown.splice(x.feed_index - offset, 0, x.entry));
  }
  return { posts: shown, count };
}

/**
 * Takes car data as an object or as JSON text. Only text that cannot be parsed gives null, which
 * the caller refuses; a missing value or one that is not an object gives a record with empty
 * fields.
 */
function parseCarData(value: unknown, carType: unknown): DemoCarData | null {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  // The cast checks nothing at run time, so each field goes through text or number below before it
  // is stored.
  const car = (record && typeof record === 'object' ? record : {}) as Partial<DemoCarData>;
  // Null and undefined become an empty text and numbers become their digits, so 120000 is stored
  // as '120000'.
  const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
  // Accepts numbers and numeric texts: '150' gives 150. Empty, unreadable and zero values all end
  // as null, so a stored number is never 0 or NaN.
  const number = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(v) || null);
  return {
    ...(carType === 'all' ? { type: 'all' } : {}),
    manufacturer: text(car.manufacturer),
    model: text(car.model),
    engine: text(car.engine),
    kba: car.kba ? text(car.kba) : null,
    milage: text(car.milage),
    year_start: number(car.year_start),
    year_end: number(car.year_end),
    ps: number(car.ps),
    kw: number(car.kw),
    motor_code: text(car.motor_code),
    gear: text(car.gear),
    fin: text(car.fin),
    fuel: text(car.fuel),
  };
}

/**
 * Entries may be bare ids or objects with an id: [{ id: 4 }, '7', 'x'] gives [4, 7]. Anything but
 * a list gives an empty list.
 */
const categoryIdsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : [])
    .map((c) => (c && typeof c === 'object' ? (c as Body).id : c))
    .map(Number)
    .filter((n) => Number.isInteger(n));

/**
 * Takes bare codes or objects with error_code, mixed if need be, and drops those that come out as
 * empty text.
 */
const errorCodesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [])
    .map((c) => (c && typeof c === 'object' ? (c as Body).error_code : c))
    .map(textOf)
    .filter(Boolean);

/**
 * Adds the ownership check to memberAndPost. Undefined means a refusal has gone out, whichever
 * check failed, so the caller must not send another.
 */
function requireOwnPost(
  ctx: DemoContext,
  req: FastifyRequest,
  reply: FastifyReply,
): { me: DemoMember; post: DemoPost } | undefined {
  const found = memberAndPost(ctx, req, reply);
  if (found && found.post.author_id !== found.me.id) {
    void refuse(reply, 'forbidden', 403);
    return undefined;
  }
  return found;
}

/** The signed-in member and the post of the path's `postId`, or the refusal sent. */
function memberAndPost(
  ctx: DemoContext,
  req: FastifyRequest,
  reply: FastifyReply,
): { me: DemoMember; post: DemoPost } | undefined {
  // The member is settled before the post is looked up, so a request without one never learns
  // whether the id exists.
  const me = ctx.requireMember(req, reply);
  if (!me) return undefined;
  const { postId } = req.params as { postId: string };
  const post = postTables(ctx).posts.find((p) => p.id === postId);
  if (!post) {
    void refuse(reply, 'not_found', 404);
    return undefined;
  }
  return { me, post };
}

/** A root question's answer was marked as right or posted as its solution. */
function closeAsSolved(root: DemoPost | undefined) {
  // Callers may pass the result of a failed lookup. Both flags are set together on the stored
  // record, and the closed flag is what stops further votes on the question.
  if (!root) return;
  root.is_solved = true;
  root.is_closed = true;
}

const register: RegisterRoutes = ({ api }, ctx) => {
  // Both lists share one path; the flag decides whether ads and surveys are mixed in or an
  // answered question is put in front.
  api.get('/posts/feed_v3', async (req) => listAnswer(ctx, req, true));
  api.get('/posts/list_v2', async (req) => listAnswer(ctx, req, false));

  // A new post under the id the app made; its media were uploaded under that id before.
  api.post('/posts/list_v2', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    // requireMember has already answered, and returning the reply tells Fastify not to send a
    // second response.
    if (!me) return reply;
    if (me.verification_state !== 'verified') return refuse(reply, 'not_verified', 403);
    const body = bodyOf(req);
    const t = postTables(ctx);
    const id = idOf(body.post_id);
    const title = textOf(body.title);
    const message = textOf(body.message);
    const postType = body.post_type === 'talk' ? 'talk' : 'question';
    // The id is as necessary as the texts, because uploaded media and resends are matched by it.
    if (!id || !title || !message) return refuse(reply, 'invalid_data');
    // A post sent again under its id (the app's resend after a lost answer) is answered as before.
    const sent = t.posts.find((p) => p.id === id);
    if (sent) {
      // An id already used by another member, or by an answer, cannot be taken for a new question.
      if (sent.author_id !== me.id || sent.reply_to_id !== null) return refuse(reply, 'forbidden', 403);
      return { status: 'ok', delayed_for_moderation: false, post: shownPost(ctx, sent, me.id) };
    }
    // This refuses only unreadable JSON; a post without car data passes with empty fields.
    const car = parseCarData(body.car_data, body.car_type);
    if (!car) return refuse(reply, 'invalid_data');
    const now = serverDate(new Date());
    // A link in either text marks the post for moderation. It is stored and returned all the same;
    // the flag is set only when true and is otherwise absent.
    const delayed = LINK.test(title) || LINK.test(message);
    const post: DemoPost = {
      id,
      post_type: postType,
      reply_to_id: null,
      title,
      message,
      author_id: me.id,
      published_at: now,
      created_at: now,
      is_solved: false,
      is_closed: false,
      categoryIds: categoryIdsOf(body.categories),
      is_solution: false,
      marked_as_correct: false,
      baseVotes: 0,
      votes: {},
      images: [],
      car_data: car,
      error_codes: errorCodesOf(body.error_codes),
      already_tested_description: textOf(body.already_tested_description),
      tags: Array.isArray(body.tags) ? body.tags.map(textOf).filter(Boolean) : [],
      ...(delayed ? { moderation: true } : {}),
    };
    t.posts.push(post);
    return { status: 'ok', delayed_for_moderation: delayed, post: shownPost(ctx, post, me.id) };
  });

  // Updates an own post; an answer or a solution is published here under its client-made id.
  api.put('/posts/detail_v2/:postId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { postId } = req.params as { postId: string };
    const body = bodyOf(req);
    const t = postTables(ctx);
    const message = textOf(body.message);
    // The lookup decides between three outcomes: an existing answer is returned unchanged, an
    // existing question is edited, and an unknown id publishes a new answer.
    const existing = t.posts.find((p) => p.id === postId);
    if (existing && existing.author_id !== me.id) return refuse(reply, 'forbidden', 403);
    if (!message) return refuse(reply, 'invalid_data');
    // An answer or solution sent again under its id changes nothing.
    if (existing && existing.reply_to_id !== null)
      return { status: 'ok', post: shownPost(ctx, existing, me.id) };
    // The title changes only when one is sent, so an edit of the message alone keeps it.
    if (existing) {
      existing.message = message;
      if (body.title !== undefined && body.title !== null) existing.title = textOf(body.title);
      return { status: 'ok', post: shownPost(ctx, existing, me.id) };
    }
    // Verification is asked for only from here on, so a member can still edit an earlier question
    // without it.
    if (me.verification_state !== 'verified') return refuse(reply, 'not_verified', 403);
    // Answers hang directly on a question. Giving the id of another answer finds no root and ends
    // in 404, which keeps threads one level deep.
    const root = t.posts.find((p) => p.id === idOf(body.reply_to_id) && p.reply_to_id === null);
    if (!root) return refuse(reply, 'not_found', 404);
    const isSolution = body.is_solution === true;
    const answer = answerTo(root, {
      id: postId,
      author_id: me.id,
      message,
      date: serverDate(new Date()),
      is_solution: isSolution,
      ...(body.cited_post_id ? { cited_post_id: idOf(body.cited_post_id) } : {}),
    });
    t.posts.push(answer);
    // A solution by someone other than the asker is stored like an answer but does not close the
    // question.
    if (isSolution && root.author_id === me.id) {
      // The answer credited as right must belong to this same question; an id from elsewhere is
      // ignored and the question is still closed.
      const correct = t.posts.find((p) => p.id === idOf(body.correct_post_id) && p.reply_to_id === root.id);
      // The check keeps an answer that is already marked from being counted again: a first mark
      // takes its author from 2 solutions to 3, a second leaves 3.
      if (correct && !correct.marked_as_correct) {
        correct.marked_as_correct = true;
        const author = ctx.db.members.find((m) => m.id === correct.author_id);
        if (author) author.solution_count = (author.solution_count ?? 0) + 1;
      }
      closeAsSolved(root);
    }
    return { status: 'ok', post: shownPost(ctx, answer, me.id) };
  });

  // Deletes an own post, or drops the media of a pending one that was never published.
  api.delete('/posts/delete', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const postId = textOf(queryOf(req).postId);
    const t = postTables(ctx);
    // Finding no post is not an error, since media may have been uploaded under an id that was
    // never published. Only a post of another member stops the request.
    const post = t.posts.find((p) => p.id === postId);
    if (post && post.author_id !== me.id) return refuse(reply, 'forbidden', 403);
    if (!postId) return refuse(reply, 'post_id_required');
    // Direct answers go along with their question. The array is replaced, not emptied, so code
    // that keeps a reference to the old posts array would miss the deletion.
    t.posts = t.posts.filter((p) => p.id !== postId && p.reply_to_id !== postId);
    const media = mediaTables(ctx);
    // The uploader is compared as well, because without a published post there is no author to
    // check against.
    const mine = (item: { owner: string; ownerId: string; memberId: string }) =>
      item.owner === 'post' && item.ownerId === postId && item.memberId === me.id;
    media.pictures = media.pictures.filter((p) => !mine(p));
    media.videos = media.videos.filter((v) => !mine(v));
    delete media.chunked[postId];
    return { status: 'ok' };
  });

  api.post('/posts/vote/:postId', async (req, reply) => {
    const found = memberAndPost(ctx, req, reply);
    if (!found) return reply;
    const { me, post } = found;
    const value = bodyOf(req).value;
    // Only the numbers themselves pass; the text '1' is refused.
    if (value !== 1 && value !== -1 && value !== 0) return refuse(reply, 'invalid_data');
    if (post.author_id === me.id) return refuse(reply, 'voting_own_post_forbidden');
    // A closed question takes no more votes; its answers can still be agreed with.
    if (post.reply_to_id === null && post.is_closed) return refuse(reply, 'post_already_solved');
    // Taking a vote back removes the entry instead of storing 0. This answer then reports 0 as the
    // own vote, while shownPost reports null for the same state.
    if (value === 0) delete post.votes[me.id];
    else post.votes[me.id] = value;
    return { status: 'ok', vote_count: voteCount(post), ownvote_value: post.votes[me.id] ?? 0 };
  });

  api.post('/posts/report/:postId', async (req, reply) => {
    const found = memberAndPost(ctx, req, reply);
    if (!found) return reply;
    const { me, post } = found;
    if (post.author_id === me.id) return refuse(reply, 'reporting_own_post_forbidden');
    // Reports are kept as member ids per post, which is how a second report by the same member is
    // recognised.
    const reporters = (postTables(ctx).reports[post.id] ??= []);
    if (reporters.includes(me.id)) return refuse(reply, 'already_reported');
    reporters.push(me.id);
    return { status: 'ok' };
  });

  // Hiding (the older API host, which is the same server here).
  api.post('/posts/block/:postId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { postId } = req.params as { postId: string };
    const t = postTables(ctx);
    if (!postId) return refuse(reply, 'post_id_required');
    if (!t.posts.some((p) => p.id === postId)) return refuse(reply, 'invalid_data');
    // Hidden ids are kept per member and the post itself stays untouched, so others go on seeing
    // it. Hiding twice is refused, unlike following twice.
    const hidden = (t.hidden[me.id] ??= []);
    if (hidden.includes(postId)) return refuse(reply, 'already_blocked');
    hidden.push(postId);
    return { status: 'ok' };
  });

  api.get('/posts/blocked', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const t = postTables(ctx);
    const data = (t.hidden[me.id] ?? []).map((id) => {
      // Deleting a post leaves its id in the hidden lists, so the lookup can fail; the entry is
      // then still listed with a null title.
      const post = t.posts.find((p) => p.id === id);
      return { post_id: id, title: post?.title ?? null };
    });
    return { data };
  });

  api.get('/posts/post_subscriptions', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const t = postTables(ctx);
    const viewer = viewerOf(ctx, me);
    // Deleted posts and those of blocked authors are left out of the answer only. Their ids stay
    // stored, so a post returns here once its author is no longer blocked.
    const data = (t.subscriptions[me.id] ?? [])
      .map((id) => t.posts.find((p) => p.id === id))
      .filter((p): p is DemoPost => p !== undefined && !viewer.blocked.includes(p.author_id))
      .map((p) => shownPost(ctx, p, me.id));
    return { data };
  });

  api.post('/posts/post_subscriptions', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const postId = idOf(bodyOf(req).post_id);
    const t = postTables(ctx);
    if (!t.posts.some((p) => p.id === postId)) return refuse(reply, 'not_found', 404);
    // The latest followed post comes first: following a and then b gives [b, a]. Following again
    // succeeds without changing the order.
    const followed = (t.subscriptions[me.id] ??= []);
    if (!followed.includes(postId)) followed.unshift(postId);
    return { status: 'ok' };
  });

  api.post('/posts/delete_post_subscription', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const postId = idOf(bodyOf(req).post_id);
    const t = postTables(ctx);
    // Reads without creating a list, so a member who follows nothing gets the same refusal as one
    // who does not follow this post.
    const followed = t.subscriptions[me.id] ?? [];
    if (!followed.includes(postId)) return refuse(reply, 'not_subscribed', 501);
    t.subscriptions[me.id] = followed.filter((id) => id !== postId);
    return { status: 'ok' };
  });

  api.get('/posts/post_categories', async () => {
    const t = postTables(ctx);
    // The groups of subcategories sit beside main_categories at the top level of the answer, each
    // under its own key.
    return { main_categories: t.mainCategories, ...t.subCategories };
  });

  api.get('/posts/assembly_instructions_list', async (req) => {
    const search = textOf(queryOf(req).search).toLowerCase();
    const base = ctx.apiBaseUrl();
    // An empty search keeps every entry. The addresses are built from the entry's id at each
    // request, so they follow the current base address.
    const ai_posts = postTables(ctx)
      .assembly.filter((a) => !search || a.title.toLowerCase().includes(search))
      .map((a) => ({
        ...a,
        video_url: `${base}/posts/video/${a.id}?format=480`,
        cover_url: `${base}/posts/video_cover/${a.id}?format=480`,
        logo: `${base}/posts/video_cover/${a.id}?format=100`,
        video_status: 'ready',
        author_id: '1003',
        author_username: 'Werkstatt_Meyer',
        author_image: null,
      }));
    return { ai_posts };
  });

  // The member's answer to "is it solved yet?": ask again after 1, 3 or 7 days.
  api.post('/posts/contribution_reminder/:postId', async (req, reply) => {
    const own = requireOwnPost(ctx, req, reply);
    if (!own) return reply;
    // The timeframe is turned into a key first. Choice '2' gives 3 days, so 3 × 86,400,000 =
    // 259,200,000 ms are added to the current time below.
    const days = REMINDER_DAYS[idOf(bodyOf(req).timeframe)];
    // Only questions can carry a reminder, so an own answer is refused just like an unknown
    // timeframe.
    if (!days || own.post.reply_to_id !== null) return refuse(reply, 'invalid_data');
    own.post.solved_reminder = serverDate(new Date(Date.now() + days * 86_400_000));
    return { id: own.post.id, solved_reminder: own.post.solved_reminder };
  });

  api.post('/posts/patch/:postId', async (req, reply) => {
    const own = requireOwnPost(ctx, req, reply);
    if (!own) return reply;
    const body = bodyOf(req);
    // The two flags are independent, and only real booleans count. A request with neither, or with
    // the text 'true', changes nothing and returns the current state.
    if (typeof body.is_closed === 'boolean') own.post.is_closed = body.is_closed;
    if (typeof body.is_solved === 'boolean') own.post.is_solved = body.is_solved;
    return { status: 'ok', id: own.post.id, is_closed: own.post.is_closed, is_solved: own.post.is_solved };
  });

  // Marking an answer as right (POST) or taking the mark back (DELETE), by the asker only.
  const markCorrect = (marked: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    // The outer call fixes the direction, so both routes run the same checks and differ only in
    // the final state.
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { postId } = req.params as { postId: string };
    const t = postTables(ctx);
    const answer = t.posts.find((p) => p.id === postId && p.reply_to_id !== null);
    const root = answer && t.posts.find((p) => p.id === answer.reply_to_id);
    if (!answer || !root) return refuse(reply, 'not_found', 404);
    if (root.author_id !== me.id) return refuse(reply, 'forbidden', 403);
    // Askers cannot mark their own answers; for those, publishing a solution is the way to close
    // the question.
    if (answer.author_id === me.id) return refuse(reply, 'marking_own_post_forbidden');
    answer.marked_as_correct = marked;
    // Marking closes the question. Unmarking reopens it only when no other marked answer or
    // solution remains: with two marked answers, removing the first mark keeps it solved and
    // removing the second reopens it. The mark must be changed before this test, or the answer
    // would count itself.
    if (marked) closeAsSolved(root);
    else if (!t.posts.some((p) => p.reply_to_id === root.id && (p.marked_as_correct || p.is_solution))) {
      root.is_solved = false;
      root.is_closed = false;
    }
    return { status: 'ok', id: answer.id, root_post_id: root.id, marked_as_correct: marked };
  };
  api.post('/posts/mark_correct/:postId', markCorrect(true));
  api.delete('/posts/mark_correct/:postId', markCorrect(false));

  api.get('/posts/tags', async (req) => {
    const search = textOf(queryOf(req).search).toLowerCase();
    // An empty search is contained in every tag, so it returns the whole list.
    return { data: postTables(ctx).tags.filter((tag) => tag.toLowerCase().includes(search)) };
  });

  // How many posts each car value would find, for the filter of a member's post lists.
  api.get('/posts/search_options', async (req) => {
    const member = ctx.member(req);
    // The limit is written after the request's own values and therefore replaces any limit sent
    // along. The tallies below cover just the posts this selection returns.
    const { posts } = selectPosts(
      postTables(ctx).posts,
      { ...queryOf(req), limit: '100' },
      viewerOf(ctx, member),
    );
    // Counts one car value over the selected posts, skipping null and empty ones. Numbers are
    // counted as text, so years 2015, 2015 and 2018 give '2015' with 2 and '2018' with 1, in order
    // of first appearance.
    const tally = (pick: (p: DemoPost) => string | number | null) => {
      const counts = new Map<string, number>();
      for (const post of posts) {
        const value = pick(post);
        if (value !== null && value !== '') counts.set(String(value), (counts.get(String(value)) ?? 0) + 1);
      }
      return [...counts].map(([name, count]) => ({ name, count }));
    };
    // The newest value is the highest publishing date among the selected posts, and 0 when the
    // selection is empty.
    return {
      manufacturers: tally((p) => p.car_data.manufacturer),
      models: tally((p) => p.car_data.model),
      years: tally((p) => p.car_data.year_start),
      gears: tally((p) => p.car_data.gear),
      fuels: tally((p) => p.car_data.fuel),
      enginecodes: tally((p) => p.car_data.motor_code),
      newest: posts.reduce((latest, p) => Math.max(latest, dateOf(p.published_at)), 0),
    };
  });
};

export default register;
