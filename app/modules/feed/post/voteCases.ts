import { isOk, type StoredResult } from '@/core/store/requestResult';
import { isSponsored } from '@lib/feedEntries';

import { orderedMapGet, orderedMapHas, orderedMapUpdate, orderedMapValues } from './orderedMap';
import type { FeedItemBase, OwnVote, PostState, VoteOverlays, VoteRollback } from './types';

const VOTES: readonly unknown[] = [1, -1, 0];
const isVote = (value: unknown): value is 1 | -1 | 0 => VOTES.includes(value);

const set = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The overlays as the record holds them; a missing one stays missing. */
function overlaysOf(record: VoteOverlays | undefined): VoteOverlays | undefined {
  if (!record) return undefined;
  const overlays: VoteOverlays = {};
  if ('vote_count_update' in record) overlays.vote_count_update = record.vote_count_update;
  if ('ownvote_value_update' in record) overlays.ownvote_value_update = record.ownvote_value_update;
  return overlays;
}

/** The record with exactly the given overlays (none when `overlays` is absent). */
function withOverlays<T extends VoteOverlays>(record: T, overlays: VoteOverlays | undefined): T {
  const { vote_count_update: _count, ownvote_value_update: _own, ...rest } = record;
  return { ...rest, ...overlays } as T;
}

// A post that is no entry shows the figures of the sponsored post standing for it, of its followed
// record or of its record in a member's list, until it is voted.
function shownElsewhere(state: PostState, postId: string): FeedItemBase | undefined {
  return (
    orderedMapValues(state.postList).find(
      (entry) => isSponsored(entry) && entry.post_id !== null && String(entry.post_id) === postId,
    ) ??
    state.postSubscriptions.find((post) => post.id === postId) ??
    state.personalPostList.find((post) => String(post.id) === postId)
  );
}

/** The figure and own vote the member sees before this vote. */
function shownVote(record: FeedItemBase | VoteOverlays | undefined, fallback: FeedItemBase | undefined) {
  const held = record as FeedItemBase | undefined;
  const pick = (field: keyof FeedItemBase) => (set(held?.[field]) ? held?.[field] : fallback?.[field]);
  const count = [pick('vote_count_update'), pick('vote_count'), pick('vote_value')].find(set);
  const own = [pick('ownvote_value_update'), pick('ownvote_value')].find(set);
  return { count: Number(count ?? 0) || 0, own: Number(own ?? 0) || 0 };
}

const nextOverlays = (before: { count: number; own: number }, value: OwnVote & number): VoteOverlays => ({
  vote_count_update: before.count + value - before.own,
  ownvote_value_update: value,
});

/** Shows the member's vote at once and keeps what it replaced for a failed answer. */
export function applyVoteRequest(
  state: PostState,
  payload: { postId?: string; value?: unknown } | undefined,
) {
  if (!payload || !set(payload.postId) || !isVote(payload.value)) return state;
  const postId = String(payload.postId);
  const { value } = payload;
  const virtual = state.virtualPostList[postId];
  const rollback: VoteRollback = {
    listed: orderedMapHas(state.postList, postId),
    virtual: overlaysOf(virtual),
  };

  if (rollback.listed) {
    const entry = orderedMapGet(state.postList, postId);
    rollback.entry = overlaysOf(entry);
    return {
      ...state,
      postList: orderedMapUpdate(state.postList, postId, (held) => ({
        ...held,
        ...nextOverlays(shownVote(held, undefined), value),
      })),
      voteRollback: { ...state.voteRollback, [postId]: rollback },
    };
  }
  const record = virtual ?? {};
  const fallback = set(virtual?.vote_count_update) ? undefined : shownElsewhere(state, postId);
  return {
    ...state,
    virtualPostList: {
      ...state.virtualPostList,
      [postId]: { ...record, ...nextOverlays(shownVote(record, fallback), value) },
    },
    voteRollback: { ...state.voteRollback, [postId]: rollback },
  };
}

const numberOr0 = (value: unknown) => (set(value) ? Number(value) || 0 : 0);

/** The server's figures on success; on failure the overlays from before the request, exactly. */
export function applyVoteResponse(
  state: PostState,
  payload: (StoredResult<Record<string, unknown>> & { postId?: string }) | undefined,
): PostState {
  if (!payload) return state;
  const base = { ...state, votePost: payload };
  if (!set(payload.postId)) return base;
  const postId = String(payload.postId);
  const { [postId]: rollback, ...voteRollback } = state.voteRollback;
  const next = { ...base, voteRollback };

  if (isOk(payload)) {
    const overlays: VoteOverlays = {
      vote_count_update: numberOr0(payload.data?.vote_count),
      ownvote_value_update: numberOr0(payload.data?.ownvote_value) as OwnVote,
    };
    const followed = state.postSubscriptions.some((post) => post.id === postId);
    return {
      ...next,
      postList: orderedMapUpdate(state.postList, postId, (held) => ({ ...held, ...overlays })),
      virtualPostList: { ...state.virtualPostList, [postId]: overlays },
      postSubscriptions: followed
        ? state.postSubscriptions.map((post) => (post.id === postId ? { ...post, ...overlays } : post))
        : state.postSubscriptions,
    };
  }

  // Without a record of the request (a restart in between) the overlays stay as they are: writing 0
  // would show the vote as taken back.
  if (!rollback) return next;
  const { [postId]: _voted, ...others } = state.virtualPostList;
  return {
    ...next,
    // An entry that arrived after the request never had these overlays.
    postList: rollback.listed
      ? orderedMapUpdate(state.postList, postId, (held) => withOverlays(held, rollback.entry))
      : state.postList,
    virtualPostList: rollback.virtual ? { ...others, [postId]: rollback.virtual } : others,
  };
}

/**
 * The slice as it is written to storage: the overlays of votes still awaiting their answer go back
 * to what they replaced. Their requests end with the app, and after a restart nothing would correct
 * a vote the server never counted.
 */
export function withoutPendingVotes(state: PostState): PostState {
  const pending = state.voteRollback ?? {};
  if (Object.keys(pending).length === 0) return state;
  const virtualPostList: PostState['virtualPostList'] = {};
  for (const [postId, overlays] of Object.entries(state.virtualPostList)) {
    if (!(postId in pending)) virtualPostList[postId] = overlays;
  }
  for (const [postId, rollback] of Object.entries(pending)) {
    if (rollback.virtual) virtualPostList[postId] = rollback.virtual;
  }
  return { ...state, virtualPostList };
}
