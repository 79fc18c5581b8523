/*
 * Runs the whole post worker against the demo API over HTTP and checks the requests it sends and
 * the actions that come out, in order. A test dispatches an action to the root saga, waits with
 * until for the response action, then compares the recorded actions or the demo's recorded
 * requests. The demo's fail hook delays a request or replaces its answer, which makes races and
 * failures repeatable. The root saga is started afresh and cancelled around each test, and the
 * alerts are mocks whose calls are counted.
 */
import * as alerts from '@/components/universal/alert';
import { USER } from '@/modules/accounts/user/actions';
import {
  demoApiForTests,
  pickedFile,
  pickedPicture,
  startSaga,
  type RunningSaga,
} from '@/testing/demoApiOverHttp';

import {
  createPostRequest,
  createPostSubscriptionRequest,
  deletePostSubscriptionRequest,
  getPostSubscriptionRequest,
  POST,
  postListRequest,
  surveyCommentPosting,
  updatePostRequest,
  votePostRequest,
} from '../../actions';
import type { Post, PostListQuery } from '../../types';
import { postWorker } from '../../worker';

// Mock factories are lifted above the imports, so the helper module is required inside them
// instead of using the imported names.
jest.mock('@/core/config/EnvironmentConfig', () => require('@/testing/demoApiOverHttp').environmentForDemo());
jest.mock(
  '@/core/persistence/PersistenceService',
  () => require('@/testing/demoApiOverHttp').persistenceForDemo,
);
jest.mock('@/components/universal/alert', () => ({
  showAlert: jest.fn(),
  alertErrorDuringPosting: jest.fn(),
  alertDelayedPublishing: jest.fn(),
  showInfoSafetyParts: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({ tracker: { trackSearchEvent: jest.fn() } }));

const demo = demoApiForTests();
const FIRST_QUESTION = '7a1c0000-0000-4000-8000-000000000001';
const KALLES_TALK = '7a1c0000-0000-4000-8000-000000000005';
const SOLVED_QUESTION = '7a1c0000-0000-4000-8000-000000000007';
const OWN_QUESTION = '7a1c0000-0000-4000-8000-000000000003';
const FEED = { search: '', post_type: '', limit: 10, offset: 0, categories: '', sorting: '' };

type Put = RunningSaga['actions'][number];
/**
 * The busy flag is folded into busy:true or busy:false and its id is dropped, so flags raised
 * under different ids look alike here; a check that needs the id has to read the raw payload.
 */
const types = (actions: Put[]) =>
  actions.map((a) => (a.type === 'UI_SET_LOADING' ? `busy:${(a.payload as any).loading}` : a.type));
const ofType = (actions: Put[], type: string) => actions.filter((a) => a.type === type);

let root: RunningSaga;
beforeEach(() => {
  jest.clearAllMocks();
  root = startSaga(postWorker);
});
// Without the cancel, watchers and delayed requests of one test would run on into the next.
afterEach(() => root.cancel());

describe('post lists', () => {
  // The list response comes last: by then the followed posts are marked, the busy flag is down
  // and, for a feed page, the count is stored. The count is tied to feed pages because the other
  // two queries fetch part of the data and would overwrite the feed's total.
  it.each<[string, object, string[]]>([
    [
      'a feed page: followed posts, the busy flag, the count, the list',
      FEED,
      [
        'busy:true',
        POST.CREATE_POST_SUBSCRIPTION_RESPONSE,
        POST.CREATE_POST_SUBSCRIPTION_RESPONSE,
        POST.CREATE_POST_SUBSCRIPTION_RESPONSE,
        'busy:false',
        POST.POST_COUNT_RESPONSE,
        POST.POST_LIST_RESPONSE,
      ],
    ],
    [
      'the answers of a post, after the followed post itself: no count',
      { search: null, reply_to_id: FIRST_QUESTION, limit: 100, offset: 0 },
      ['busy:true', POST.CREATE_POST_SUBSCRIPTION_RESPONSE, 'busy:false', POST.POST_LIST_RESPONSE],
    ],
    [
      'a one-post refresh: no count either',
      { post_id: FIRST_QUESTION },
      ['busy:true', POST.CREATE_POST_SUBSCRIPTION_RESPONSE, 'busy:false', POST.POST_LIST_RESPONSE],
    ],
  ])('%s', async (_label, query, expected) => {
    root.dispatch(postListRequest(query as PostListQuery));
    await root.until((actions) => ofType(actions, POST.POST_LIST_RESPONSE).length === 1);
    expect(types(root.actions)).toEqual(expected);
    // The answers of a post are read from list_v2, while a feed page and a one-post refresh share
    // feed_v3; target=app is added on both paths.
    const [sent] = demo().requests({
      path: (query as any).reply_to_id ? '/posts/list_v2' : '/posts/feed_v3',
    });
    expect(sent?.url).toContain('target=app');
  });

  it('sends the first feed page exactly as the feed asks for it, with the count and ten posts', async () => {
    root.dispatch(postListRequest(FEED));
    await root.until((actions) => ofType(actions, POST.POST_LIST_RESPONSE).length === 1);
    const [sent] = demo().requests({ path: '/posts/feed_v3' });
    // The text is compared whole, so parameter order counts and empty filters stay in as blank
    // values. The query itself holds neither target nor showSurvey; the worker adds both.
    expect(sent?.url).toBe(
      '/posts/feed_v3?search=&post_type=&limit=10&offset=0&target=app&categories=&sorting=&showSurvey=true',
    );
    // The count is the total behind the feed, not the page length: 43 with a limit of 10.
    expect(ofType(root.actions, POST.POST_COUNT_RESPONSE)[0]?.payload).toEqual({ data: 43 });
  });

  it('a feed page and an answers load at once both land', async () => {
    // A fault without a status only delays the normal answer, here by 300 ms and for one request.
    demo().fail({ path: '/posts/feed_v3', delayMs: 300, times: 1 });
    root.dispatch(postListRequest(FEED));
    root.dispatch(postListRequest({ search: null, reply_to_id: FIRST_QUESTION, limit: 100, offset: 0 }));
    await root.until((actions) => ofType(actions, POST.POST_LIST_RESPONSE).length === 2);
    const answered = ofType(root.actions, POST.POST_LIST_RESPONSE).map(
      (a: any) => a.payload.payload.reply_to_id ?? 'feed',
    );
    // The later request lands first and the feed page still follows, so an answers load must not
    // cancel a waiting feed page. The echoed query tells the two responses apart.
    expect(answered).toEqual([FIRST_QUESTION, 'feed']);
  });

  // The lists share one busy flag: the feed would show its failure text if another list cleared it.
  it.each<[string, PostListQuery]>([
    ['a one-post refresh', { post_id: FIRST_QUESTION } as PostListQuery],
    ['the answers of a post', { search: null, reply_to_id: FIRST_QUESTION, limit: 100, offset: 0 } as never],
  ])('%s that lands first leaves the flag set until the waiting feed page lands', async (_label, other) => {
    demo().fail({ path: '/posts/feed_v3', delayMs: 300, times: 1 });
    root.dispatch(postListRequest(FEED));
    root.dispatch(postListRequest(other));
    await root.until((actions) => ofType(actions, POST.POST_LIST_RESPONSE).length === 2);
    const seen = types(root.actions).filter((t) => t.startsWith('busy') || t === POST.POST_LIST_RESPONSE);
    // Two raises meet a single lowering: the first list lands while the feed page is still out, so
    // the flag stays up, and it falls just before the second list is handed on.
    expect(seen).toEqual([
      'busy:true',
      'busy:true',
      POST.POST_LIST_RESPONSE,
      'busy:false',
      POST.POST_LIST_RESPONSE,
    ]);
    const lastList = ofType(root.actions, POST.POST_LIST_RESPONSE)[1] as any;
    // Confirms that the feed page really was the later one; otherwise the order above would prove
    // nothing about the waiting page.
    expect(lastList.payload.payload).toEqual(FEED);
  });

  it('a feed page cancelled by a newer one leaves the clearing to the newer', async () => {
    demo().fail({ path: '/posts/feed_v3', delayMs: 300, times: 1 });
    root.dispatch(postListRequest(FEED));
    // The pause lets the first request go out, so it is cancelled while waiting for its answer and
    // has already used up the one delay. The newer page is then answered without it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    root.dispatch(postListRequest({ ...FEED, offset: 10 }));
    await root.until((actions) => ofType(actions, POST.POST_LIST_RESPONSE).length === 1);
    // Afterwards a list alone clears the flag again: the cancelled page left no share behind.
    root.dispatch(postListRequest({ post_id: FIRST_QUESTION } as PostListQuery));
    await root.until((actions) => ofType(actions, POST.POST_LIST_RESPONSE).length === 2);
    const busy = types(root.actions).filter((t) => t.startsWith('busy') || t === POST.POST_LIST_RESPONSE);
    // The first three flags belong to the two feed pages: both raise it, and the newer alone
    // lowers it. A share left by the cancelled page would keep the last busy:false from appearing.
    expect(busy).toEqual([
      'busy:true',
      'busy:true',
      'busy:false',
      POST.POST_LIST_RESPONSE,
      'busy:true',
      'busy:false',
      POST.POST_LIST_RESPONSE,
    ]);
  });

  it('a newer feed page cancels the one still waiting', async () => {
    demo().fail({ path: '/posts/feed_v3', delayMs: 300, times: 1 });
    root.dispatch(postListRequest(FEED));
    await new Promise((resolve) => setTimeout(resolve, 50));
    root.dispatch(postListRequest({ ...FEED, offset: 10 }));
    await root.until((actions) => ofType(actions, POST.POST_LIST_RESPONSE).length === 1);
    // The cancelled page would have been answered 300 ms after it was sent; waiting 400 ms more
    // gives a late answer time to show up as a second list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(ofType(root.actions, POST.POST_LIST_RESPONSE).map((a: any) => a.payload.payload.offset)).toEqual([
      10,
    ]);
  });
});

describe('votes and follows', () => {
  it('votes on A and B at once are both answered', async () => {
    // Delaying the first vote turns the order of the answers round, so the second vote is expected
    // first. A worker that kept just the latest vote would lose the delayed one, and until would
    // never see two responses.
    demo().fail({ path: `/posts/vote/${FIRST_QUESTION}`, delayMs: 300, times: 1 });
    root.dispatch(votePostRequest({ postId: FIRST_QUESTION, value: 1 }));
    root.dispatch(votePostRequest({ postId: KALLES_TALK, value: -1 }));
    await root.until((actions) => ofType(actions, POST.VOTE_POST_RESPONSE).length === 2);
    // The response carries the post id and the value from the request beside the server's counts,
    // so it can be matched to its post whatever the order of arrival.
    expect(ofType(root.actions, POST.VOTE_POST_RESPONSE).map((a) => a.payload)).toEqual([
      expect.objectContaining({
        postId: KALLES_TALK,
        value: -1,
        data: { status: 'ok', vote_count: 11, ownvote_value: -1 },
      }),
      expect.objectContaining({
        postId: FIRST_QUESTION,
        value: 1,
        data: { status: 'ok', vote_count: 5, ownvote_value: 1 },
      }),
    ]);
  });

  const post = { id: KALLES_TALK, post_type: 'talk' } as Post;
  // The first expected action is the change made before the server answers, the second its
  // reversal after the refusal. The count action at the end appears where the request was built
  // without the false argument, since there the sender had changed the count and it has to be
  // moved back.
  it.each<[string, () => { type: string; payload?: unknown }, string, string[]]>([
    [
      'a follow answered 500 is taken back',
      () => createPostSubscriptionRequest(post),
      '/posts/post_subscriptions',
      [POST.SET_POST_SUBSCRIPTION, POST.DELETE_POST_SUBSCRIPTION, USER.DECREMENT_POST_SUBSCRIPTION_COUNT],
    ],
    [
      'an unfollow answered 500 is taken back',
      () => deletePostSubscriptionRequest(post),
      '/posts/delete_post_subscription',
      [POST.DELETE_POST_SUBSCRIPTION, POST.SET_POST_SUBSCRIPTION, USER.INCREMENT_POST_SUBSCRIPTION_COUNT],
    ],
    // The post detail's bookmark leaves the count alone, and so does taking its change back.
    [
      "the detail's follow answered 500 is taken back",
      () => createPostSubscriptionRequest(post, false),
      '/posts/post_subscriptions',
      [POST.SET_POST_SUBSCRIPTION, POST.DELETE_POST_SUBSCRIPTION],
    ],
    [
      "the detail's unfollow answered 500 is taken back",
      () => deletePostSubscriptionRequest(post, false),
      '/posts/delete_post_subscription',
      [POST.DELETE_POST_SUBSCRIPTION, POST.SET_POST_SUBSCRIPTION],
    ],
  ])(
    '%s, with the opposite count action where the sender counted',
    async (_label, request, path, expected) => {
      demo().fail({ path, method: 'POST', status: 500 });
      root.dispatch(request());
      await root.until((actions) => actions.length === expected.length);
      // until stops at the expected length, so the extra 50 ms are needed to catch one action too
      // many, such as a count change in the detail rows.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(types(root.actions)).toEqual(expected);
    },
  );

  it('a follow answered after the unfollow that followed it leaves the post unfollowed', async () => {
    demo().fail({ path: '/posts/post_subscriptions', method: 'POST', delayMs: 300, times: 1 });
    // Here the fault hook supplies a good answer: a fixed 200 for the unfollow, so the case does
    // not depend on whether the demo has stored the delayed follow yet.
    demo().fail({
      path: '/posts/delete_post_subscription',
      method: 'POST',
      status: 200,
      body: { status: 'ok' },
    });
    root.dispatch(createPostSubscriptionRequest(post));
    root.dispatch(deletePostSubscriptionRequest(post));
    // The 600 ms cover the follow's 300 ms delay. Its late answer must put no response action,
    // because that would mark the post as followed again after the member's last wish was to
    // unfollow.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(types(root.actions)).toEqual([POST.SET_POST_SUBSCRIPTION, POST.DELETE_POST_SUBSCRIPTION]);
  });

  it('a follow answered 200 stays, with its answer', async () => {
    root.dispatch(createPostSubscriptionRequest(post));
    await root.until((actions) => actions.length === 2);
    // The change shown at once stays and the server's answer is added to it; no reversal and no
    // count action come between.
    expect(types(root.actions)).toEqual([POST.SET_POST_SUBSCRIPTION, POST.CREATE_POST_SUBSCRIPTION_RESPONSE]);
  });

  it.each([
    ['200: the list', undefined, 200, [FIRST_QUESTION, SOLVED_QUESTION, OWN_QUESTION]],
    [
      '404: the failed answer as it came',
      { status: 404, body: { status: 'not_found' } },
      404,
      { status: 'not_found' },
    ],
  ])('the followed posts answered %s', async (_label, fault, status, data) => {
    // Limiting the fault to GET matters because a follow is sent to the same path with POST.
    if (fault) demo().fail({ path: '/posts/post_subscriptions', method: 'GET', ...fault });
    root.dispatch(getPostSubscriptionRequest());
    await root.until((actions) => ofType(actions, POST.GET_POST_SUBSCRIPTION_RESPONSE).length === 1);
    const [answer] = ofType(root.actions, POST.GET_POST_SUBSCRIPTION_RESPONSE) as any[];
    expect(answer.payload.response.status).toBe(status);
    // A good answer is an array and is compared by post ids; a failed one keeps its body, which is
    // compared as a whole.
    expect(Array.isArray(data) ? answer.payload.data.map((p: Post) => p.id) : answer.payload.data).toEqual(
      data,
    );
    // The flag falls after the response here, the reverse of the post lists, where it is lowered
    // before the list is handed on.
    expect(types(root.actions)).toEqual(['busy:true', POST.GET_POST_SUBSCRIPTION_RESPONSE, 'busy:false']);
  });
});

describe('writing posts', () => {
  // A new post names its id post_id, while the update below uses postId; the two forms are not
  // interchangeable.
  const newPost = {
    post_id: 'b0000000-0000-4000-8000-000000000001',
    title: 'Lüfter läuft nach',
    message: 'Nach dem Abstellen läuft er weiter.',
    car_type: 'VW',
    car_data: '{"manufacturer":"VW"}',
    reply_to_id: null,
    is_solution: false,
    publish: true,
    tags: [],
    categories: [],
    error_codes: [],
    post_type: 'question',
  };
  const answer = {
    postId: 'b0000000-0000-4000-8000-000000000002',
    title: null,
    message: 'Prüf den Lüfternachlauf.',
    reply_to_id: FIRST_QUESTION,
    is_solution: false,
    publish: true,
    post_type: 'question',
  };

  // Null stands for no notice: the form's own steps then run at once instead of waiting for an
  // "Ok".
  type Alert = 'showInfoSafetyParts' | 'alertDelayedPublishing' | 'alertErrorDuringPosting' | null;
  // The held post differs from the plain one in its message alone, which contains a web address.
  // The last row answers 200 with text that is not JSON, so there is no usable result: it counts
  // as a failure with status 0, not as a success.
  it.each<[string, () => { type: string; payload: any }, object | undefined, number, Alert]>([
    [
      'an answer: done at once',
      () => updatePostRequest({ postData: answer, onSuccess }),
      undefined,
      200,
      null,
    ],
    [
      'a post held for moderation',
      () => createPostRequest({ postData: { ...newPost, message: 'Siehe www.example.org' }, onSuccess }),
      undefined,
      200,
      'alertDelayedPublishing',
    ],
    [
      'a plain post',
      () => createPostRequest({ postData: newPost, onSuccess }),
      undefined,
      200,
      'showInfoSafetyParts',
    ],
    [
      'a post answered 500',
      () => createPostRequest({ postData: newPost, onSuccess }),
      { status: 500 },
      500,
      'alertErrorDuringPosting',
    ],
    [
      'an update without a result',
      () => updatePostRequest({ postData: answer, onSuccess }),
      { status: 200, text: '<html>' },
      0,
      'alertErrorDuringPosting',
    ],
  ])('%s', async (_label, request, fault, status, alert) => {
    const action = request();
    // Without a fault the demo answers by itself. The method narrows the fault to the write under
    // test, POST for a create and PUT for an update.
    if (fault)
      demo().fail({
        path: '/posts/*',
        method: action.type === POST.CREATE_POST_REQUEST ? 'POST' : 'PUT',
        ...fault,
      });
    root.dispatch(action);
    const responseType =
      action.type === POST.CREATE_POST_REQUEST ? POST.CREATE_POST_RESPONSE : POST.UPDATE_POST_RESPONSE;
    await root.until((actions) => ofType(actions, responseType).length === 1);
    // An update also lowers the create flag its media uploads raised.
    const lowered = action.type === POST.UPDATE_POST_REQUEST ? ['busy:false'] : [];
    // The response comes after the flags have been lowered, so a form that reacts to it no longer
    // finds itself busy.
    expect(types(root.actions)).toEqual(['busy:true', 'busy:false', ...lowered, responseType]);
    expect((ofType(root.actions, responseType)[0]?.payload as any).response.status).toBe(status);
    const shown = (
      ['showInfoSafetyParts', 'alertDelayedPublishing', 'alertErrorDuringPosting'] as const
    ).filter((name) => jest.mocked(alerts[name]).mock.calls.length > 0);
    // The names of the alerts that were called are compared as a list, so a second alert beside
    // the expected one fails the case too.
    expect(shown).toEqual(alert ? [alert] : []);
    if (alert === null) {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      return;
    }
    // A notice's "Ok" runs the form's own steps; a failure never does.
    expect(onSuccess).not.toHaveBeenCalled();
    // The first argument is the handler behind the notice's button. The failure alert may be
    // called without one, hence the optional call. After pressing, the form's steps have run once
    // for status 200 and not at all for 500 or 0.
    const onOk = jest.mocked(alerts[alert]).mock.calls[0]?.[0] as (() => void) | undefined;
    onOk?.();
    expect(onSuccess).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
  });
});
/**
 * Declared below the suite that uses it, which works because the table wraps its requests in
 * functions: describe runs its body at once, and reading this const there would throw. The
 * functions run later, inside the tests. clearAllMocks resets its call count before each test.
 */
const onSuccess = jest.fn();

describe('survey comments', () => {
  it('sends picture, picture and video at once (indices 0 and 1), then reloads the comments once', async () => {
    // The pictures carry their content as base64, while the video is given by its uri and name and
    // goes to an upload path of its own.
    const images = [
      { type: 'image/jpeg', uri: 'file:///a.jpg', base64: pickedPicture(40, 'image/jpeg') },
      { type: 'image/jpeg', uri: 'file:///b.jpg', base64: pickedPicture(50, 'image/jpeg') },
      { type: 'video/mp4', uri: pickedFile(400_000, 'kommentar.mp4'), name: 'kommentar.mp4' },
    ];
    root.dispatch(
      surveyCommentPosting({ images, postData: { message: 'Alle 10.000 km.' }, surveyId: 'survey-1' }),
    );
    await root.until((actions) => ofType(actions, POST.SURVEY_COMMENTS_RESPONSE).length === 1);
    const pictures = demo()
      .requests()
      .filter((r) => r.path.startsWith('/posts/survey_comment_image_upload/'));
    // The index counts pictures from 0; the two requests have to arrive in the order in which the
    // pictures were picked.
    expect(pictures.map((r) => (r.body as any).index)).toEqual([0, 1]);
    expect(
      demo()
        .requests()
        .filter((r) => r.path.startsWith('/posts/survey_comment_video_upload/')),
    ).toHaveLength(1);
    expect(ofType(root.actions, POST.SURVEY_COMMENTS_REQUEST)).toHaveLength(1);
    // The position of the reload is the dividing line for the next check. Were there no reload,
    // findIndex would give -1 and the count of finished uploads would be 0.
    const reload = root.actions.findIndex((a) => a.type === POST.SURVEY_COMMENTS_REQUEST);
    const uploadsDone = root.actions.filter(
      (a, i) =>
        i < reload &&
        a.type === 'UI_SET_LOADING' &&
        (a.payload as any).id === POST.SURVEY_COMMENT_IMAGE_UPLOAD &&
        !(a.payload as any).loading,
    );
    // All three uploads, the video included, lower the flag under the picture upload's id, and
    // they have to do so before the reload; a comment list fetched earlier could lack a picture or
    // the video.
    expect(uploadsDone).toHaveLength(3);
    const comments = ofType(root.actions, POST.SURVEY_COMMENTS_RESPONSE)[0]?.payload as any;
    // The new comment is the last in the reloaded list, and its processing status shows that the
    // server has taken in the video.
    expect(comments.data.at(-1)).toMatchObject({ message: 'Alle 10.000 km.', video_status: 'processing' });
    expect(alerts.alertErrorDuringPosting).not.toHaveBeenCalled();
  });

  it('a failed comment video alerts as a failed picture does', async () => {
    demo().fail({ path: '/posts/survey_comment_video_upload/*', status: 500 });
    const images = [{ type: 'video/mp4', uri: pickedFile(1000, 'kommentar.mp4'), name: 'kommentar.mp4' }];
    root.dispatch(surveyCommentPosting({ images, postData: { message: 'Mit Video' }, surveyId: 'survey-1' }));
    // The comments are reloaded even though the upload failed, so a lost video does not keep the
    // text of the comment from appearing.
    await root.until((actions) => ofType(actions, POST.SURVEY_COMMENTS_RESPONSE).length === 1);
    // One failed file gives exactly one alert, so the failure must not be reported again by the
    // posting around it.
    expect(alerts.alertErrorDuringPosting).toHaveBeenCalledTimes(1);
  });
});
