/*
 * Pins down the URL that UserApi.buildUrl makes for each post request type. The first table covers
 * one address per type, the second the rewriting of list queries, the third ids holding characters
 * with a meaning in URLs. The last two tests check that the caller's record is left alone and that
 * an upload flag has no effect. buildUrl is called directly and nothing is sent, so one api object
 * serves all cases.
 */
import { UserApi } from '@/modules/accounts/api/UserApi';

import { POST } from '../../actionTypes';

/**
 * The two path functions use different hosts, so an expected URL also shows which one a request
 * goes through. In the first table only the video upload and hiding use the second.
 */
const api = new UserApi(
  (path) => `https://api.test/${path}`,
  (path) => `https://old.test/${path}`,
);

/**
 * Holds a viewId that must not appear in the URL, while the empty strings must stay as empty
 * parameters such as search=.
 */
const FIRST_FEED_PAGE = {
  search: '',
  post_type: '',
  limit: 10,
  offset: 0,
  target: 'app',
  categories: '',
  sorting: '',
  viewId: 'feed',
};

describe('UserApi.buildUrl for post requests', () => {
  // Each row gives a name, the type, the params and the URL. The search options show two rules:
  // the keys go out in a fixed order, not in that of the record, and null is dropped while an
  // empty string stays. So kw 85, manufacturer 'Audi', fuel null and year '' give
  // manufacturer=Audi&year=&kw=85. A space becomes + in the delete query but %20 in the searches,
  // so the two are encoded in different ways.
  it.each<[string, string, unknown, string]>([
    ['create', POST.CREATE_POST_REQUEST, { postData: {} }, 'https://api.test/posts/list_v2'],
    ['update', POST.UPDATE_POST_REQUEST, { postId: 'p1' }, 'https://api.test/posts/detail_v2/p1'],
    ['video upload', POST.UPLOAD_VIDEO_REQUEST, { postId: 'p1' }, 'https://old.test/posts/video_v2/p1'],
    ['hide', POST.HIDE_POST_REQUEST, { postId: 'p1' }, 'https://old.test/posts/block/p1'],
    ['picture upload', POST.UPLOAD_IMAGE_REQUEST, { postId: 'p1' }, 'https://api.test/posts/upload_image/p1'],
    [
      'picture delete',
      POST.DELETE_IMAGE_REQUEST,
      { postId: 'p1', imageId: 'i1' },
      'https://api.test/posts/image/i1',
    ],
    [
      'tags',
      POST.TAG_LIST_REQUEST,
      { search: 'Öl Filter' },
      'https://api.test/posts/tags?search=%C3%96l%20Filter',
    ],
    ['report', POST.REPORT_POST_REQUEST, { postId: 'p1' }, 'https://api.test/posts/report/p1'],
    ['vote', POST.VOTE_POST_REQUEST, { postId: 'p1', value: 1 }, 'https://api.test/posts/vote/p1'],
    [
      'mark as right',
      POST.MARK_POST_CORRECT_REQUEST,
      { postId: 'a1' },
      'https://api.test/posts/mark_correct/a1',
    ],
    [
      'the unsolved query',
      POST.UNSOLVED_POSTS_REQUEST,
      { closed: false, user_id: '1001' },
      'https://api.test/posts/list_v2?closed=false&user_id=1001',
    ],
    ['close', POST.CLOSE_POST_REQUEST, { post_id: 'p1', is_closed: true }, 'https://api.test/posts/patch/p1'],
    [
      'search options',
      POST.FILTER_POST_REQUEST,
      { kw: 85, manufacturer: 'Audi', fuel: null, year: '' },
      'https://api.test/posts/search_options?manufacturer=Audi&year=&kw=85',
    ],
    [
      'product of the day by date',
      POST.PRODUCT_OF_THE_DAY_REQUEST,
      { date: '2024-05-01', dt: 'x' },
      'https://api.test/udus/productoftheday_choose?date=2024-05-01',
    ],
    [
      'product of the day by dt',
      POST.PRODUCT_OF_THE_DAY_REQUEST,
      { dt: '1714550400' },
      'https://api.test/udus/productoftheday_choose?dt=1714550400',
    ],
    [
      'assembly list without search',
      POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST,
      undefined,
      'https://api.test/posts/assembly_instructions_list',
    ],
    [
      'assembly list with an empty search',
      POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST,
      { search: '' },
      'https://api.test/posts/assembly_instructions_list',
    ],
    [
      'assembly list with a search',
      POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST,
      { search: 'Öl & Filter' },
      'https://api.test/posts/assembly_instructions_list?search=%C3%96l%20%26%20Filter',
    ],
    [
      'reminder',
      POST.SET_SOLVED_CONTRIBUTION_REMINDER_REQUEST,
      { post_id: 'p1', timeframe: 2 },
      'https://api.test/posts/contribution_reminder/p1',
    ],
    ['categories', POST.GET_POST_CATEGORIES_REQUEST, undefined, 'https://api.test/posts/post_categories'],
    ['delete', POST.DELETE_POST_REQUEST, { postId: 'p 1' }, 'https://api.test/posts/delete?postId=p+1'],
    [
      'follow',
      POST.CREATE_POST_SUBSCRIPTION_REQUEST,
      { id: 'p1' },
      'https://api.test/posts/post_subscriptions',
    ],
    [
      'unfollow',
      POST.DELETE_POST_SUBSCRIPTION_REQUEST,
      { id: 'p1' },
      'https://api.test/posts/delete_post_subscription',
    ],
    [
      'followed posts',
      POST.GET_POST_SUBSCRIPTION_REQUEST,
      undefined,
      'https://api.test/posts/post_subscriptions',
    ],
    ['hidden posts', POST.USER_PROFILE_HIDDEN_POST_LIST_REQUEST, undefined, 'https://api.test/posts/blocked'],
    ['survey vote', POST.SURVEY_VOTE_REQUEST, 's1', 'https://api.test/posts/survey'],
    ['survey undo', POST.SURVEY_UNDO_REQUEST, 's1', 'https://api.test/posts/survey'],
    ['survey comments', POST.SURVEY_COMMENTS_REQUEST, 's1', 'https://api.test/posts/survey_comment/s1'],
    ['survey comment', POST.SURVEY_COMMENT_POST, 7, 'https://api.test/posts/survey_comment/7'],
    ['comment report', POST.SURVEY_COMMENT_REPORT, 'c1', 'https://api.test/posts/survey_comment_report/c1'],
    [
      'comment picture',
      POST.SURVEY_COMMENT_IMAGE_UPLOAD,
      'c1',
      'https://api.test/posts/survey_comment_image_upload/c1',
    ],
    [
      'comment video, named by the upload worker',
      POST.SURVEY_COMMENT_VIDEO_UPLOAD,
      { commentId: 'c1' },
      'https://api.test/posts/survey_comment_video_upload/c1',
    ],
    ['an unknown type', 'POST_NOTHING', { postId: 'p1' }, 'https://api.test/'],
    ['a request without URL of its own', POST.SEARCH_POSTS_REQUEST, { search: 'x' }, 'https://api.test/'],
  ])('%s', (_name, type, params, url) => {
    // An unknown type does not throw but gives the base address, so a type without its own case in
    // buildUrl shows up only as a request to the wrong place.
    expect(api.buildUrl(type, params)).toBe(url);
  });

  // A reply_to_id with text selects posts/list_v2, an empty or missing one posts/feed_v3.
  // post_type is sent even when the query lacks it, and loses its ending: question_closed becomes
  // question with closed=true. For the open question closed=false goes out although the record
  // says closed: true, and talk gets no closed at all. A sorting of 'vote_value&period=7' splits
  // into two parameters, whereas an & in the search text is encoded as %26.
  it.each<[string, object, string]>([
    [
      'the first feed page',
      FIRST_FEED_PAGE,
      'https://api.test/posts/feed_v3?search=&post_type=&limit=10&offset=0&target=app&categories=&sorting=',
    ],
    [
      '"question_closed" with "closed"',
      { post_type: 'question_closed', post_status: 'closed', limit: 10 },
      'https://api.test/posts/feed_v3?post_type=question&closed=true&limit=10',
    ],
    [
      '"question" with "open"',
      { post_type: 'question_open', post_status: 'open', closed: true },
      'https://api.test/posts/feed_v3?post_type=question&closed=false',
    ],
    [
      '"talk" with "closed" sends no closed',
      { post_type: 'talk', post_status: 'closed' },
      'https://api.test/posts/feed_v3?post_type=talk',
    ],
    [
      'an answers query without search',
      { search: null, reply_to_id: 'p1', limit: 100, offset: 0 },
      'https://api.test/posts/list_v2?reply_to_id=p1&post_type=&limit=100&offset=0',
    ],
    [
      '"vote_value&period=7" as sorting and period',
      { sorting: 'vote_value&period=7', post_type: '' },
      'https://api.test/posts/feed_v3?post_type=&sorting=vote_value&period=7',
    ],
    [
      'a search text with " ", "&", "=" and "#"',
      { search: 'Öl & Wasser = #1', post_type: 'talk' },
      'https://api.test/posts/feed_v3?search=%C3%96l%20%26%20Wasser%20%3D%20%231&post_type=talk',
    ],
    [
      'the car filter keys in their order, after the period',
      {
        enginecode: 'CAYC',
        manufacturer: 'Audi,BMW',
        year: 2012,
        sorting: 'new',
        gear: 'manual-transmission',
      },
      'https://api.test/posts/feed_v3?post_type=&sorting=new&manufacturer=Audi%2CBMW&year=2012&gear=manual-transmission&enginecode=CAYC',
    ],
    [
      'an empty reply_to_id lists root posts',
      { reply_to_id: '', post_id: 'p1' },
      'https://api.test/posts/feed_v3?post_id=p1&reply_to_id=&post_type=',
    ],
  ])('the list query: %s', (_name, query, url) => {
    // The three list types have to give the same URL for the same query, so a change made for one
    // of them alone fails here.
    for (const type of [
      POST.POST_LIST_REQUEST,
      POST.POST_LIST_NEW_DATA_REQUEST,
      POST.PERSONAL_POST_LIST_REQUEST,
    ]) {
      // Each type gets a fresh frozen copy. Strict code throws when it writes to a frozen object,
      // so a buildUrl that edits its input fails in every row.
      expect(api.buildUrl(type, Object.freeze({ ...query }))).toBe(url);
    }
  });

  // An id has to stay one piece of the URL. In a path, '../../auth/login' becomes
  // ..%2F..%2Fauth%2Flogin and so remains a single segment under detail_v2. In a query,
  // 'p&limit=1000' becomes p%26limit%3D1000 and adds no limit parameter of its own.
  it.each<[string, unknown, string]>([
    [POST.VOTE_POST_REQUEST, { postId: 'a/b?c' }, 'https://api.test/posts/vote/a%2Fb%3Fc'],
    [
      POST.UPDATE_POST_REQUEST,
      { postId: '../../auth/login' },
      'https://api.test/posts/detail_v2/..%2F..%2Fauth%2Flogin',
    ],
    [POST.HIDE_POST_REQUEST, { postId: '1?x=1#y' }, 'https://old.test/posts/block/1%3Fx%3D1%23y'],
    [POST.DELETE_IMAGE_REQUEST, { imageId: 'i/1' }, 'https://api.test/posts/image/i%2F1'],
    [POST.SURVEY_COMMENTS_REQUEST, 's/1?', 'https://api.test/posts/survey_comment/s%2F1%3F'],
    [POST.CLOSE_POST_REQUEST, { post_id: 'p#1' }, 'https://api.test/posts/patch/p%231'],
    [
      POST.PRODUCT_OF_THE_DAY_REQUEST,
      { date: '2024&dt=1' },
      'https://api.test/udus/productoftheday_choose?date=2024%26dt%3D1',
    ],
    [
      POST.POST_LIST_REQUEST,
      { post_id: 'p&limit=1000', reply_to_id: 'a/b' },
      'https://api.test/posts/list_v2?post_id=p%26limit%3D1000&reply_to_id=a%2Fb&post_type=',
    ],
  ])('an id holding "/" or "?" never changes the URL: %s %j', (type, params, url) => {
    expect(api.buildUrl(type, params)).toBe(url);
  });

  it('leaves the given query record unchanged', () => {
    // These three fields are the ones buildUrl rewrites: the type loses its ending, the status
    // turns into closed, and the sorting is split at the period. An edit made in place would show
    // here first.
    const query = Object.freeze({
      post_type: 'question_closed',
      post_status: 'closed',
      sorting: 'new&period=1',
    });
    api.buildUrl(POST.POST_LIST_REQUEST, query);
    expect(query).toEqual({ post_type: 'question_closed', post_status: 'closed', sorting: 'new&period=1' });
  });

  it('ignores the main-picture flag the upload workers pass', () => {
    // The third argument is what the upload workers add. The expected URL equals that of the
    // picture upload row in the first table, which passes no such argument.
    expect(api.buildUrl(POST.UPLOAD_IMAGE_REQUEST, { postId: 'p1' }, { is_main_image: true })).toBe(
      'https://api.test/posts/upload_image/p1',
    );
  });
});
