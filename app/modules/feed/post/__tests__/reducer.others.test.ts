/*
 * These tests drive the post reducer with the cases other than voting: closing questions, followed
 * posts, drafts and their media, search and catalogues, sign-out. A test builds a slice with
 * sliceWith, feeds it actions in order through run, or through a direct postReducer call, and
 * compares the resulting slice. Where an action must change nothing, the check is toBe, so an
 * equal copy of the state would fail as well. Answers carry their HTTP status inside the action,
 * which lets one test body cover success and failure.
 */
import * as actions from '../actions';
import { POST } from '../actionTypes';
import { orderedMapGet } from '../orderedMap';
import { initialPostState, postReducer } from '../reducer';
import type { PostState } from '../types';
import { answer, question, run, sliceWith } from './postTestKit';

/**
 * The two collections overlap on purpose: "root" is both listed and open, "other" is only listed,
 * "keep" is only open. A case can therefore show which collection an action touched, and that the
 * neighbours stayed.
 */
const OPEN = sliceWith([question('root', { is_closed: false }), question('other')], {
  unsolvedPostList: { root: question('root') as never, keep: question('keep') as never },
});

describe('closing, solutions and mark as right close only on a 200', () => {
  // Each row holds a title, a function that builds the action for a given status, and the state
  // field that stores the payload. The three answers name the question in different places: a
  // close in the answer's own data, a mark-as-right in payload.rootPostId, and a solution in
  // reply_to_id of the sent post data. The reducer has to find "root" in each of them.
  const cases: [string, (status: number) => { type: string; payload?: unknown }, keyof PostState][] = [
    ['a close answer', (status) => actions.closePostResponse(answer(status, { id: 'root' })), 'closePost'],
    [
      'a mark-as-right answer',
      (status) =>
        actions.markPostCorrectResponse(answer(status, {}, { payload: { postId: 'a', rootPostId: 'root' } })),
      'markPostCorrect',
    ],
    [
      'a solution sent as update',
      (status) =>
        actions.updatePostResponse(
          answer(status, {}, { payload: { postData: { is_solution: true, reply_to_id: 'root' } } }),
        ),
      'updatePost',
    ],
  ];

  it.each(cases)('%s with 200 closes and leaves the open questions', (_name, make, field) => {
    const action = make(200);
    const state = run(OPEN, action);
    // OPEN starts "root" with is_closed false, so true can only come from this action.
    expect(orderedMapGet(state.postList, 'root')?.is_closed).toBe(true);
    expect(Object.keys(state.unsolvedPostList)).toEqual(['keep']);
    expect(state[field]).toEqual(action.payload);
  });

  it.each(cases)('%s with 500 only stores the answer', (_name, make, field) => {
    const action = make(500);
    const state = run(OPEN, action);
    // The comparison is by identity: a failed answer must hand on the same postList and
    // unsolvedPostList objects, not rebuilt copies, while the payload is still stored so that the
    // failure can be read from the state.
    expect(state.postList).toBe(OPEN.postList);
    expect(state.unsolvedPostList).toBe(OPEN.unsolvedPostList);
    expect(state[field]).toEqual(action.payload);
  });

  it('an ordinary answer closes nothing', () => {
    // Status 200 and a reply_to_id pointing at "root" are both present here; only is_solution is
    // missing. That flag alone makes the difference to the third row of the cases above.
    const state = run(
      OPEN,
      actions.updatePostResponse(answer(200, {}, { payload: { postData: { reply_to_id: 'root' } } })),
    );
    expect(state.postList).toBe(OPEN.postList);
    expect(state.unsolvedPostList).toBe(OPEN.unsolvedPostList);
  });

  it('never creates a list entry for a closed post that is not listed', () => {
    // "keep" is an open question without a list entry. Closing it drops it from unsolvedPostList,
    // but the list keys stay "root" and "other"; writing is_closed without first checking for the
    // entry would add a fragment of a post to the list.
    const state = run(OPEN, actions.closePostResponse(answer(200, { id: 'keep' })));
    expect([...state.postList.keys]).toEqual(['root', 'other']);
    expect(Object.keys(state.unsolvedPostList)).toEqual(['root']);
  });

  it('a postponed reminder takes the question out of the open questions', () => {
    // The question leaves as soon as this action is reduced; no server answer is part of the
    // sequence.
    const state = run(OPEN, actions.postponeSolvedContributionReminder({ postId: 'keep' }));
    expect(Object.keys(state.unsolvedPostList)).toEqual(['root']);
  });
});

describe('followed posts', () => {
  const f1 = question('f1');
  const f2 = question('f2');
  // The starting point has two followed posts and the loaded flag already true, so a failed reload
  // has something to lose.
  const held = sliceWith([], { postSubscriptions: [f1, f2] as never, postSubscriptionsLoaded: true });

  // The columns are status, answer data, expected ids and expected loaded flag. A 200 replaces the
  // held list, so f1 and f2 disappear rather than being merged with n1. The 404 row carries an
  // empty array and still keeps f1 and f2: the status decides, not the shape of the data.
  it.each([
    [200, [question('n1')], ['n1'], true],
    // Every feed card looks its post up in the list: an entry that is no post would break them all.
    [200, [null, 'n0', question('n1')], ['n1'], true],
    [500, { status: 'error' }, ['f1', 'f2'], true],
    [404, [], ['f1', 'f2'], true],
  ])('a load answered %s with %j holds %j', (status, data, ids, loaded) => {
    const state = run(held, actions.getPostSubscriptionResponse(answer(status, data)));
    expect(state.postSubscriptions.map((post) => post.id)).toEqual(ids);
    expect(state.postSubscriptionsLoaded).toBe(loaded);
  });

  it('a failed first load leaves the list not loaded', () => {
    // The failing rows above begin with the flag already true, so they can't show whether a
    // failure sets it. This one starts from a slice where nothing was loaded, and the flag has to
    // stay false.
    const state = run(sliceWith(), actions.getPostSubscriptionResponse(answer(500, [])));
    expect(state.postSubscriptionsLoaded).toBe(false);
  });

  it('follow appends once per press, a list answer adds at the front only unknown posts', () => {
    // Starting from f1, f2, the two presses append f3 twice without a duplicate check, giving f1,
    // f2, f3, f3. The answer for f1 finds a known id and changes nothing; the answer for f0 is
    // unknown and goes to the front.
    const state = run(
      held,
      actions.setPostSubscription(question('f3') as never),
      actions.setPostSubscription(question('f3') as never),
      actions.createPostSubscriptionResponse({ response: null, data: f1 as never }),
      actions.createPostSubscriptionResponse({ response: null, data: question('f0') as never }),
    );
    expect(state.postSubscriptions.map((post) => post.id)).toEqual(['f0', 'f1', 'f2', 'f3', 'f3']);
  });

  it('unfollow removes every entry with the id', () => {
    // The first action makes the list f1, f2, f1. The unfollow of f1 must then remove both copies,
    // and the unfollow answer removes f2 by the same rule, so both actions delete from the list.
    const state = run(
      held,
      actions.setPostSubscription(f1 as never),
      actions.deletePostSubscription(f1 as never),
      actions.deletePostSubscriptionResponse({ data: f2 as never }),
    );
    expect(state.postSubscriptions).toEqual([]);
  });
});

describe('the post being written and its media', () => {
  // Builds the record that addImage stores. The key in uploadedImages comes from the nested
  // imageData.imageId, while the postId given to the action itself selects the post's group of
  // pictures.
  const picture = (postId: string, imageId: string, mediaUrl = 'data:image/jpeg;base64,AAAA') => ({
    data: { status: 'ok' },
    isMainImage: false,
    imageData: { postId, mediaUrl, imageId },
  });

  it('moves an uploaded picture from the client id C to the server id S, keeping its data URL', () => {
    // The record is added under C, then gains uploadProgress 0, then the answer re-keys it to S.
    // The key, the nested imageId and data change; the data URL and the progress have to survive
    // the move. The answer names the old id in imageData.imageId and the new one in data.image_id,
    // so both are needed to find and rename the record.
    const state = run(
      sliceWith(),
      actions.addImage({ postId: 'B', imageData: picture('B', 'C') }),
      actions.updateMediaUploadProgress({ postId: 'B', imageId: 'C', mediaType: 'image', progress: 0 }),
      actions.uploadImageResponse({
        data: { image_id: 'S' },
        response: { status: 200 },
        imageData: { postId: 'B', mediaUrl: 'data:image/jpeg;base64,AAAA', imageId: 'C' },
        isMainImage: false,
      }),
    );
    // Checking the full key list proves that C is gone, not merely that S was added beside it.
    expect(Object.keys(state.uploadedImages.B ?? {})).toEqual(['S']);
    expect(state.uploadedImages.B?.S).toMatchObject({
      imageData: { postId: 'B', mediaUrl: 'data:image/jpeg;base64,AAAA', imageId: 'S' },
      data: { image_id: 'S' },
      uploadProgress: 0,
    });
  });

  // The new post and an answer can be written at once: each keeps its pictures until its own reset.
  it('"POST_ADD_IMAGE" for post B keeps the pictures of post A', () => {
    const state = run(
      sliceWith(),
      actions.addImage({ postId: 'A', imageData: picture('A', 'a1') }),
      actions.addImage({ postId: 'B', imageData: picture('B', 'b1') }),
      actions.addImage({ postId: 'B', imageData: picture('B', 'b2') }),
    );
    expect(Object.keys(state.uploadedImages)).toEqual(['A', 'B']);
    expect(Object.keys(state.uploadedImages.B ?? {})).toEqual(['b1', 'b2']);
  });

  it('a progress for a picture never added creates it with the progress only', () => {
    // Neither action finds a record, and each creates one holding uploadProgress alone. The value
    // is stored as given, a number for the picture and the string "37.50" for the video, without
    // conversion. This video progress has no localPath; one that names a path behaves differently,
    // as the V1 and V2 tests further down show.
    const state = run(
      sliceWith(),
      actions.updateMediaUploadProgress({ postId: 'B', imageId: 'x', mediaType: 'image', progress: 100 }),
      actions.updateMediaUploadProgress({ postId: 'B', mediaType: 'video', progress: '37.50' }),
    );
    expect(state.uploadedImages).toEqual({ B: { x: { uploadProgress: 100 } } });
    expect(state.uploadedVideo).toEqual({ B: { videoData: { uploadProgress: '37.50' } } });
  });

  it('a failed picture upload removes only that picture; a missing one changes nothing', () => {
    const held = run(
      sliceWith(),
      actions.addImage({ postId: 'B', imageData: picture('B', 'b1') }),
      actions.addImage({ postId: 'B', imageData: picture('B', 'b2') }),
    );
    // The first failure for b1 leaves b2. Repeating the same action finds no b1 and has to return
    // the identical state object.
    const state = run(held, actions.deleteImageResponse({ payload: { postId: 'B', imageId: 'b1' } }));
    expect(Object.keys(state.uploadedImages.B ?? {})).toEqual(['b2']);
    expect(postReducer(state, actions.deleteImageResponse({ payload: { postId: 'B', imageId: 'b1' } }))).toBe(
      state,
    );
    // This starts again from held, which still has both pictures because the reducer doesn't
    // change its input. The picture goes on the request already, before any answer.
    const removed = run(held, actions.deleteImageRequest({ postId: 'B', imageId: 'b2', mediaUrl: '' }));
    expect(Object.keys(removed.uploadedImages.B ?? {})).toEqual(['b1']);
  });

  it('"placeholder" deletes no video; no payload drops the video; a post id drops its video', () => {
    const video = { type: 'video' as const, localPath: 'file:///v.mp4', data: { status: 'ok' } };
    // One stored video serves three branches of deleteVideoResponse. The id "placeholder" is a
    // reserved value that leaves the state object untouched, a missing payload empties
    // uploadedVideo, and any other video_id is used as a post id, the key under which the video is
    // stored.
    const held = run(sliceWith(), actions.addVideo({ postId: 'B', videoData: video }));
    expect(postReducer(held, actions.deleteVideoResponse({ payload: { video_id: 'placeholder' } }))).toBe(
      held,
    );
    expect(run(held, actions.deleteVideoResponse()).uploadedVideo).toEqual({});
    expect(run(held, actions.deleteVideoResponse({ payload: { video_id: 'B' } })).uploadedVideo).toEqual({});
  });

  // The member swapped the video while the first one still uploaded: its worker is still running.
  describe('what the upload of video V1 puts leaves a swapped-in V2 alone', () => {
    const v2 = { type: 'video' as const, localPath: 'file:///v2.mp4', data: { status: 'ok' } };
    const held = run(sliceWith(), actions.addVideo({ postId: 'B', videoData: v2 }));
    // V1 and V2 belong to the same post, so the post id can't tell them apart. The localPath sent
    // with the action is what ties it to one upload.
    const ofV1 = { postId: 'B', mediaType: 'video', localPath: 'file:///v1.mp4' } as const;

    // All three actions name the path of V1 while V2 is stored, so the reducer must return the
    // identical state. Without the path check, V2 would show the progress of V1, or be deleted
    // when V1 fails.
    it.each([
      ['a chunk progress', actions.updateMediaUploadProgress({ ...ofV1, progress: '20.00' })],
      ['its end', actions.updateMediaUploadProgress({ ...ofV1, progress: 100 })],
      ['its failure', actions.deleteVideoResponse({ payload: { video_id: 'B', localPath: ofV1.localPath } })],
    ])('%s', (_name, action) => {
      expect(postReducer(held, action)).toBe(held);
    });

    it('nor makes a video when none is stored; the progress of V2 lands on V2', () => {
      // A progress that names a path needs a stored video with that path; when none is stored it
      // creates nothing, unlike the progress without a path tested earlier.
      const none = sliceWith();
      expect(postReducer(none, actions.updateMediaUploadProgress({ ...ofV1, progress: 100 }))).toBe(none);
      const own = { ...ofV1, localPath: v2.localPath, progress: '20.00' };
      expect(run(held, actions.updateMediaUploadProgress(own)).uploadedVideo.B?.videoData).toEqual({
        ...v2,
        uploadProgress: '20.00',
      });
    });
  });

  it('a video upload answer replaces the whole video record', () => {
    // The stored size 9 is missing from the expected record: the answer isn't merged into the old
    // video but takes its place completely.
    const held = run(sliceWith(), actions.addVideo({ postId: 'B', videoData: { type: 'video', size: 9 } }));
    const placeholder = { response: null, data: { data: { video_id: '' } }, localPath: 'p', type: 'video' };
    expect(
      run(held, actions.uploadVideoResponse({ postId: 'B', response: placeholder })).uploadedVideo,
    ).toEqual({
      B: { videoData: placeholder },
    });
  });

  it('makes a post id, clears it, and resets the written post', () => {
    // The foreign field "other" shows that generatePostUuid adds its id to createPost instead of
    // replacing the object. The id is random, so the test reads it back from the state and uses it
    // as the key for the picture below.
    const made = run(sliceWith([], { createPost: { other: 1 } as never }), actions.generatePostUuid());
    const draftId = made.createPost.createPostId as string;
    expect(draftId).toMatch(/^[0-9a-f-]{36}$/);
    expect(made.createPost).toMatchObject({ other: 1 });
    // Clearing leaves createPostId present with the value null; the reset below is stronger and
    // empties createPost altogether, "other" included.
    expect(run(made, actions.clearPostUuid()).createPost.createPostId).toBeNull();
    const reset = run(
      made,
      actions.setNewPostDraft({ title: 'Ruckeln', categories: [3] }),
      actions.addImage({ postId: draftId, imageData: picture(draftId, 'b1') }),
      actions.setPostInitState(),
    );
    expect([reset.uploadedImages, reset.uploadedVideo, reset.createPost, reset.newPostDraft]).toEqual([
      {},
      {},
      {},
      {},
    ]);
  });

  it('keeps the new post and the answer drafts apart', () => {
    const both = run(sliceWith(), actions.generatePostUuid(), actions.generateAnswerUuid());
    const post = both.createPost.createPostId as string;
    const answer = both.answerDraftId as string;
    expect(answer).toMatch(/^[0-9a-f-]{36}$/);
    expect(answer).not.toBe(post);
    // Both drafts put their media into the same uploadedImages and uploadedVideo maps, separated
    // only by the draft id as key. The two videos are added in the opposite order to the pictures,
    // which is why the key lists are sorted before they are compared.
    const withMedia = run(
      both,
      actions.addImage({ postId: post, imageData: picture(post, 'p1') }),
      actions.addImage({ postId: answer, imageData: picture(answer, 'a1') }),
      actions.addVideo({ postId: answer, videoData: { type: 'video', localPath: 'v' } }),
      actions.addVideo({ postId: post, videoData: { type: 'video', localPath: 'w' } }),
    );
    expect(Object.keys(withMedia.uploadedImages).sort()).toEqual([post, answer].sort());
    expect(Object.keys(withMedia.uploadedVideo).sort()).toEqual([post, answer].sort());

    // This action carries no id, so the reducer has to take answerDraftId from the state to know
    // which media to drop, before that field becomes null.
    const answerGone = run(withMedia, actions.setAnswerInitState());
    expect(answerGone.answerDraftId).toBeNull();
    expect(Object.keys(answerGone.uploadedImages)).toEqual([post]);
    expect(Object.keys(answerGone.uploadedVideo)).toEqual([post]);
    // This starts from withMedia again, not from answerGone, so it shows on its own that resetting
    // the post spares the answer's id and pictures.
    const postGone = run(withMedia, actions.setPostInitState());
    expect(postGone.answerDraftId).toBe(answer);
    expect(Object.keys(postGone.uploadedImages)).toEqual([answer]);
  });

  it.each([200, 500, 504])(
    'a create answer %s keeps the draft id for the next send or the reset',
    (status) => {
      const made = run(sliceWith(), actions.generatePostUuid());
      // The answer is merged into createPost next to createPostId. Even a 200 leaves the id in
      // place, so only clearing or resetting ends its life, and a repeated send after a 504 can
      // use the same id.
      const answered = run(made, actions.createPostResponse({ response: { status } as never, data: {} }));
      expect(answered.createPost).toEqual({
        response: { status },
        data: {},
        createPostId: made.createPost.createPostId,
      });
    },
  );

  it('merges the new post draft', () => {
    // The second draft action names only description; title "A" must remain, so callers can send
    // just the fields that changed.
    const made = run(sliceWith(), actions.generatePostUuid(), actions.setNewPostDraft({ title: 'A' }));
    expect(run(made, actions.setNewPostDraft({ description: 'B' })).newPostDraft).toEqual({
      title: 'A',
      description: 'B',
    });
  });
});

describe('search, interests and catalogues', () => {
  // The mix covers what the copy has to sort out: the banner has a title but is an ad and stays
  // out, p2 stays out, and p3 shows that a talk post is taken like a question.
  const feed = sliceWith([
    question('p1', { title: 'Zahnriemen' }),
    { id: 3, post_type: 'banner', feed_index: 1, title: 'Werbung' },
    question('p2', { title: '' }),
    { id: 'p3', post_type: 'talk', title: 'Motoröl' },
  ]);

  it('copies the titled posts of the feed into the search result', () => {
    const state = run(feed, actions.copyFeedToSearch());
    expect(state.searchPostsResult.map((entry) => entry.id)).toEqual(['p1', 'p3']);
  });

  it('appends found posts without ads, and clears', () => {
    // Two answers in a row build one result, s1 then s2, so a further page extends the earlier
    // one. The entries typed "sponsored" and "bannerVideo" are dropped on the way in.
    const state = run(
      feed,
      actions.searchPostsResponse(
        answer(200, {
          posts: [question('s1'), { id: 1, post_type: 'sponsored' }, { id: 2, post_type: 'bannerVideo' }],
        }),
      ),
      actions.searchPostsResponse(answer(200, { posts: [question('s2')] })),
    );
    expect(state.searchPostsResult.map((entry) => entry.id)).toEqual(['s1', 's2']);
    expect(run(state, actions.clearSearchPosts(undefined)).searchPostsResult).toEqual([]);
  });

  it('replaces both interest maps; a missing one becomes absent', () => {
    // The second action has no categoriesMap, and the categories from the first must not linger.
    // toEqual treats a key holding undefined like a missing key, so either form passes.
    const state = run(
      feed,
      actions.setFeedPreferences({ categoriesMap: { 3: { id: 3, category: 'Motor' } }, manufacturerMap: {} }),
      actions.setFeedPreferences({ manufacturerMap: { '0': { id: '0', label: 'Audi' } } }),
    );
    expect(state.feedPreferences).toEqual({ manufacturerMap: { '0': { id: '0', label: 'Audi' } } });
    expect(run(state, actions.setFeedPreferences({})).feedPreferences).toEqual({});
  });

  // Options are kept only when the status is 200 and manufacturers is a list: -1 fails the second
  // condition, 500 the first. In both cases the old slice comes back as the identical object. A
  // kept answer also gains a created_at string that the server data didn't have.
  it.each([
    [200, { manufacturers: ['Audi'] }, true],
    [200, { manufacturers: -1 }, false],
    [500, { manufacturers: ['Audi'] }, false],
  ])('search options answered %s with %j are kept: %s', (status, data, kept) => {
    const state = run(feed, actions.filterPostResponse(answer(status, data)));
    if (kept) expect(state.postFilter).toMatchObject({ ...data, created_at: expect.any(String) });
    else expect(state).toBe(feed);
  });

  it('keeps the product of the day only from a 200', () => {
    const state = run(feed, actions.productOfTheDayResponse(answer(200, { id: 'ad1' })));
    expect(state.productOfTheDay).toEqual({ id: 'ad1' });
    // A failure doesn't fall back to the held "ad1" but sets the field to null, unlike the
    // followed posts, which survive a failed load.
    expect(run(state, actions.productOfTheDayResponse(answer(500, { id: 'x' }))).productOfTheDay).toBeNull();
  });

  it('stores the simple answers and settings as given', () => {
    // One run sets seven unrelated fields, so an action that overwrote another's field would show
    // up. surveyComments is the exception to storing as given: the text "kaputt" isn't kept and
    // the field ends as an empty list.
    const state = run(
      feed,
      actions.searchRequestData({ search: 'Zahnriemen' }),
      actions.setShowverboseFeed(false),
      actions.setNewPostListViewId('v9'),
      actions.getPostCategoriesResponse({ categories: { main_categories: [] } }),
      actions.setManufacturerResponse({ manufacturer: [{ id: 1, name: 'Audi' }] }),
      actions.surveyCommentsResponse({ data: 'kaputt' }),
      actions.setVoteSurveyResponse(null),
    );
    expect(state).toMatchObject({
      searchRequestData: { search: 'Zahnriemen' },
      showVerboseFeed: false,
      postListViewId: 'v9',
      categories: { main_categories: [] },
      manufacturer: [{ id: 1, name: 'Audi' }],
      surveyComments: [],
      voteSurveyResponse: null,
    });
  });
});

describe('sign-out and unhandled actions', () => {
  it('returns to the initial state: postCount 12, full rows', () => {
    // The slice differs from the start in its count, row style, search, posts and a vote still
    // awaiting its answer. Comparing the whole state means that signing out must drop the pending
    // vote too, not just the visible settings.
    const used = run(
      sliceWith([question('p1')], {
        postCount: 40,
        showVerboseFeed: false,
        searchRequestData: { search: 'x' },
      }),
      actions.votePostRequest({ postId: 'p1', value: 1 }),
    );
    const state = postReducer(used, { type: 'USER_LOGOUT_RESPONSE' });
    expect(state).toEqual(initialPostState);
    expect(state.postCount).toBe(12);
    expect(state.showVerboseFeed).toBe(true);
  });

  // The replaced vote type is a near neighbour of a type the reducer handles, to show that types
  // are matched whole. The payload names the listed post p1, so a handler that did react would
  // have something to change.
  it.each([
    POST.SET_SOLVED_CONTRIBUTION_REMINDER_RESPONSE,
    POST.GET_SURVEY_VOTE_RESPONSE,
    POST.GET_SURVEY_UNDO_RESPONSE,
    POST.VOTE_POST_REQUEST.replace('VOTE', 'NO'),
    POST.HIDE_POST_REQUEST,
    'UI_SET_LOADING',
  ])('%s returns the identical state', (type) => {
    const state = sliceWith([question('p1')]);
    expect(postReducer(state, { type, payload: { postId: 'p1' } })).toBe(state);
  });

  it('starts with the initial state and ignores a call without action', () => {
    // An undefined state stands for the first call by the store, where the reducer supplies its
    // own initial state.
    expect(postReducer(undefined, { type: '@@init' })).toEqual(initialPostState);
    const state = sliceWith();
    expect(postReducer(state)).toBe(state);
  });
});
