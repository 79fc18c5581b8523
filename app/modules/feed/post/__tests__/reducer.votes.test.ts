/*
 * These tests follow a vote from the request, which changes the figures at once, to the answer,
 * which confirms or undoes them. The result isn't written over the server's own vote_count and
 * ownvote_value but into two overlay fields beside them, on the list entry, on the followed post
 * or in virtualPostList, depending on where the post is held. What a failure must restore is kept
 * in voteRollback until the answer comes. The same cases run for each of the three places.
 */
import * as actions from '../actions';
import { orderedMapGet } from '../orderedMap';
import type { OwnVote, PostState } from '../types';
import { withoutPendingVotes } from '../voteCases';
import { answer, question, run, sliceWith } from './postTestKit';

/**
 * Reduces a record to its two overlay fields. A missing record and one without overlays both give
 * an empty object, so tests that care whether the record itself exists must check its key
 * separately.
 */
const overlaysOf = (record: object | undefined) => {
  const { vote_count_update, ownvote_value_update } = (record ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries({ vote_count_update, ownvote_value_update }).filter(([, v]) => v !== undefined),
  );
};

/**
 * Where the post is held decides where its overlays are read from, so this value steers both start
 * and shown.
 */
type Place = 'listed' | 'sponsored' | 'followed';

/** The post P in the given place, the member's earlier own vote `own` (null: never voted). */
function start(place: Place, own: OwnVote | 'overlay-down'): PostState {
  const server = { vote_count: 4, ownvote_value: own === 'overlay-down' ? 1 : own };
  // "overlay-down": voted up at the server, then down in an earlier answered vote.
  const overlay = own === 'overlay-down' ? { vote_count_update: 2, ownvote_value_update: -1 as const } : {};
  switch (place) {
    case 'listed':
      return sliceWith([question('P', { ...server, ...overlay })]);
    case 'sponsored':
      // The list entry here is the ad with its own id 77; the post is named only by post_id. The
      // overlays therefore live in virtualPostList under "P", not on the entry.
      return sliceWith([{ id: 77, post_type: 'sponsored', feed_index: 2, post_id: 'P', ...server }], {
        virtualPostList: own === 'overlay-down' ? { P: overlay } : {},
      });
    case 'followed':
      // A followed post outside the feed carries its overlays twice, on the subscription and in
      // virtualPostList, and the two have to agree.
      return sliceWith([], {
        postSubscriptions: [question('P', { ...server, ...overlay }) as never],
        virtualPostList: own === 'overlay-down' ? { P: overlay } : {},
      });
  }
}

const shown = (state: PostState, place: Place) =>
  place === 'listed' ? overlaysOf(orderedMapGet(state.postList, 'P')) : overlaysOf(state.virtualPostList.P);

// figure before: 4 (2 with the overlay); previous own vote: null counts 0
describe.each<Place>(['listed', 'sponsored', 'followed'])('a vote on a %s post', (place) => {
  // The new figure is the shown figure minus the shown own vote plus the new one. With
  // "overlay-down" the shown values are the overlays 2 and -1, not the server's 4 and 1: voting up
  // gives 2 + 1 + 1 = 4, taking the vote back gives 2 + 1 + 0 = 3.
  it.each<[OwnVote | 'overlay-down', 1 | -1 | 0, number]>([
    [null, 1, 5],
    [null, -1, 3],
    [1, -1, 2], // up, then down: -2
    [1, 0, 3], // up, then taken back: -1
    [-1, 1, 6],
    [0, 1, 5],
    ['overlay-down', 1, 4],
    ['overlay-down', 0, 3],
  ])('own vote %s, new %s: the figure becomes %s at once', (own, value, figure) => {
    const state = run(start(place, own), actions.votePostRequest({ postId: 'P', value }));
    expect(shown(state, place)).toEqual({ vote_count_update: figure, ownvote_value_update: value });
  });

  it.each([
    ['a 500', answer(500, { status: 'voting_own_post_forbidden' })],
    ['no answer', {}],
  ])('%s puts the overlays back exactly as they were', (_name, reply) => {
    // The three starts differ in what undoing means: with null and 1 there were no overlays, so
    // they must vanish again; with "overlay-down" the earlier 2 and -1 must return.
    for (const own of [null, 1, 'overlay-down'] as const) {
      const before = start(place, own);
      const state = run(
        before,
        actions.votePostRequest({ postId: 'P', value: -1 }),
        actions.votePostResponse({ ...reply, postId: 'P', value: -1 } as never),
      );
      expect(shown(state, place)).toEqual(shown(before, place));
      // overlaysOf can't tell a missing record from an empty one, so the key is checked directly:
      // a record created only for the vote must be removed again.
      expect('P' in state.virtualPostList).toBe('P' in before.virtualPostList);
      expect(state.postSubscriptions).toEqual(before.postSubscriptions);
      // The answer uses up the saved values; left behind, they could be applied to a later vote.
      expect(state.voteRollback).toEqual({});
      expect(state.votePost).toMatchObject({ postId: 'P', value: -1 });
    }
  });

  it('a 200 writes the server figures, also into virtualPostList', () => {
    const state = run(
      start(place, null),
      actions.votePostRequest({ postId: 'P', value: 1 }),
      actions.votePostResponse({
        ...answer(200, { vote_count: 5, ownvote_value: 1 }),
        postId: 'P',
        value: 1,
      }),
    );
    const overlays = { vote_count_update: 5, ownvote_value_update: 1 };
    expect(shown(state, place)).toEqual(overlays);
    // The record in virtualPostList is written for a listed post as well, so other places showing
    // the same post can find the confirmed figures.
    expect(state.virtualPostList.P).toEqual(overlays);
    if (place === 'followed') expect(overlaysOf(state.postSubscriptions[0])).toEqual(overlays);
  });
});

// The sponsored post P voted up, and the server's 5 taken.
const upVotedOnSponsored = (...more: { type: string; payload?: unknown }[]) =>
  run(
    start('sponsored', null),
    actions.votePostRequest({ postId: 'P', value: 1 }),
    actions.votePostResponse({ ...answer(200, { vote_count: 5, ownvote_value: 1 }), postId: 'P', value: 1 }),
    ...more,
  );

describe('the stored form of a vote still awaiting its answer', () => {
  it.each<[Place, OwnVote | 'overlay-down', 1 | -1 | 0]>([
    ['sponsored', null, -1],
    ['sponsored', 'overlay-down', 1],
    ['followed', 1, -1],
    ['followed', 'overlay-down', 0],
  ])('on a %s post (own vote %s, new %s) is the state before the vote', (place, own, value) => {
    const before = start(place, own);
    const voted = run(before, actions.votePostRequest({ postId: 'P', value }));
    // Storing the optimistic figures would leave a vote that no later answer could undo, so
    // withoutPendingVotes puts virtualPostList back to its content before the request.
    expect(withoutPendingVotes(voted).virtualPostList).toEqual(before.virtualPostList);
    // The running slice keeps the vote until its answer comes.
    expect(shown(voted, place)).not.toEqual(shown(before, place));
  });

  it('keeps answered votes and leaves a slice without pending votes as it is', () => {
    const answered = upVotedOnSponsored();
    expect(withoutPendingVotes(answered)).toBe(answered);
    // P's vote is answered and Q's is pending. Only Q's record may go; P keeps its confirmed 5 and
    // 1.
    const another = run(answered, actions.votePostRequest({ postId: 'Q', value: 1 }));
    expect(withoutPendingVotes(another).virtualPostList).toEqual(answered.virtualPostList);
  });
});

describe('votes, further cases', () => {
  it('a 200 without figures counts them as 0', () => {
    const state = run(
      start('listed', 1),
      actions.votePostResponse({ ...answer(200, {}), postId: 'P', value: 0 }),
    );
    expect(overlaysOf(orderedMapGet(state.postList, 'P'))).toEqual({
      vote_count_update: 0,
      ownvote_value_update: 0,
    });
  });

  it('a failed answer without a request held leaves the overlays as they are', () => {
    // Without a preceding request there are no saved values. The failure must not read that as
    // "there were no overlays" and clear the existing 2 and -1.
    const before = start('listed', 'overlay-down');
    const state = run(before, actions.votePostResponse({ ...answer(500), postId: 'P', value: 1 }));
    expect(shown(state, 'listed')).toEqual(shown(before, 'listed'));
  });

  it('a second vote on a sponsored post updates its record and never adds a list entry', () => {
    const state = upVotedOnSponsored(actions.votePostRequest({ postId: 'P', value: 0 }));
    // The first vote left 5 with own vote 1, so taking it back gives 5 - 1 + 0 = 4. The list still
    // has its one key "77_2", the ad's id and feed_index joined.
    expect(state.virtualPostList.P).toEqual({ vote_count_update: 4, ownvote_value_update: 0 });
    expect([...state.postList.keys]).toEqual(['77_2']);
  });

  it('a failure leaves alone a list entry that arrived after the request', () => {
    // At the request P had no list entry, so only its virtualPostList record was saved for
    // undoing. The list answer then brings P in with an overlay of its own. The failure removes
    // the record but must not touch that entry.
    const state = run(
      start('sponsored', null),
      actions.votePostRequest({ postId: 'P', value: 1 }),
      actions.postListResponse({
        data: { posts: [question('P', { vote_count: 6, ownvote_value_update: 1 })] },
      }),
      actions.votePostResponse({ ...answer(500), postId: 'P', value: 1 }),
    );
    expect(overlaysOf(orderedMapGet(state.postList, 'P'))).toEqual({ ownvote_value_update: 1 });
    expect(state.virtualPostList).toEqual({});
  });

  it('ignores a vote that is no own vote value', () => {
    const before = start('listed', null);
    expect(run(before, actions.votePostRequest({ postId: 'P', value: 2 as never }))).toBe(before);
  });
});
