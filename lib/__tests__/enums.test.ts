import {
  AdvertMediaType,
  AdvertPositionType,
  AdvertPostType,
  BlockPostStatus,
  BlockUserStatus,
  FetchMethod,
  FilterParams,
  HttpClientError,
  HttpServerError,
  HttpSuccess,
  JobQualification,
  NewsItemType,
  PostType,
  ReportPostStatus,
  ReportPostStatusMessageKeys,
  ReportUserStatus,
  ReportUserTypes,
  SponsoredPostType,
  UnblockPostStatus,
  UnblockUserStatus,
  UserUpdateStatus,
  UserVerificationState,
  ValidateEmailStatus,
  ValidatePasswordStatus,
  ValidateUsernameStatus,
} from '@lib';

// The server's texts, member by member; a changed or missing member shows up here.
const textEnums: [string, object, Record<string, string>][] = [
  [
    'PostType',
    PostType,
    {
      ALL: 'all',
      QUESTION: 'question',
      QUESTION_SOLVED: 'question_closed',
      QUESTION_NOT_SOLVED: 'question_open',
      TALK: 'talk',
      SPONSORED: 'sponsored',
      BANNER: 'banner',
      BANNER_VIDEO: 'bannerVideo',
    },
  ],
  ['AdvertPostType', AdvertPostType, { BANNER: 'banner', BANNER_VIDEO: 'bannerVideo' }],
  ['AdvertMediaType', AdvertMediaType, { IMAGE: 'image', VIDEO: 'video' }],
  ['AdvertPositionType', AdvertPositionType, { FEED_AD: 'feed_ad', SIDE_AD: 'side_ad' }],
  ['SponsoredPostType', SponsoredPostType, { SPONSORED: 'sponsored' }],
  [
    'NewsItemType',
    NewsItemType,
    {
      MARKED_AS_CORRECT: 'markedAsCorrect',
      SAME_MEANING: 'sameMeaning',
      COMMENT: 'comment',
      CITE: 'cite',
      POST: 'post',
      BADGE_GOLD: 'badgeGold',
      BADGE_SILVER: 'badgeSilver',
      CAR_LIKE: 'carLike',
      CAR_COMMENT: 'carComment',
      CAR_COMMENT_ANSWER: 'carCommentAnswer',
      BADGE_BRONZE: 'badgeBronze',
      PUSH: 'push',
      COMMENTS_AFTER_YOUR_COMMENT: 'commentAfterYourComment',
    },
  ],
  [
    'FilterParams',
    FilterParams,
    {
      SOLVED: 'solved',
      CLOSED: 'closed',
      POST_TYPE: 'post_type',
      SEARCH: 'search',
      MANUFACTURER: 'manufacturer',
      MODEL: 'model',
      YEAR: 'year',
      GEAR: 'gear',
      LITRES: 'litres',
      KW: 'kw',
      CATEGORY: 'categories',
      MOTOR_CODE: 'motor_code',
    },
  ],
  [
    'BlockPostStatus',
    BlockPostStatus,
    {
      UNAUTHORIZED: 'unauthorized',
      POST_ID_REQUIRED: 'post_id_required',
      INVALID_DATA: 'invalid_data',
      ALREADY_BLOCKED: 'already_blocked',
      SUCCESS: 'ok',
    },
  ],
  [
    'UnblockPostStatus',
    UnblockPostStatus,
    {
      UNAUTHORIZED: 'unauthorized',
      POST_ID_REQUIRED: 'post_id_required',
      NOT_BLOCKED_YET: 'not_blocked_yet',
      SUCCESS: 'ok',
    },
  ],
  [
    'ReportPostStatus',
    ReportPostStatus,
    {
      OK: 'ok',
      OWN_POST: 'you may not report your own post',
      ALREADY_REPORTED: 'the post was already Reported',
      UNKNOWN_ERROR: '',
    },
  ],
  [
    'ReportPostStatusMessageKeys',
    ReportPostStatusMessageKeys,
    {
      OK: 'reportPostDialogue.status.ok',
      OWN_POST: 'reportPostDialogue.status.ownPost',
      ALREADY_REPORTED: 'reportPostDialogue.status.alreadyReported',
      UNKNOWN_ERROR: 'reportPostDialogue.status.unknownError',
    },
  ],
  [
    'ReportUserTypes',
    ReportUserTypes,
    Object.fromEntries(
      [
        'INAPPROPIATE_CONTENT_POSTS',
        'INAPPROPIATE_CONTENT_COMMENTS',
        'PRETENDS_SOMEONE_ELSE',
        'INAPPROPIATE_PROFILE_USERNAME',
        'INAPPROPIATE_PROFILE_FOTO',
        'VIOLATION_INTELLECTUAL_PROPERTY_RIGHTS',
        'REPORT_USER',
        'BLOCK_USER',
      ].map((name) => [name, name]),
    ),
  ],
  [
    'ReportUserStatus',
    ReportUserStatus,
    {
      UNAUTHORIZED: 'unauthorized',
      CANNOT_REPORT_OWN_PROFILE: 'cannot_report_own_profile',
      USER_ID_REQUIRED: 'user_id_required',
      TYPE_REQUIRED: 'type_required',
      INVALID_DATA: 'invalid_data',
      ALREADY_REPORTED: 'already_reported',
      SUCCESS: 'ok',
    },
  ],
  [
    'BlockUserStatus',
    BlockUserStatus,
    {
      UNAUTHORIZED: 'unauthorized',
      CANNOT_BLOCK_OWN_PROFILE: 'cannot_block_own_profile',
      USER_ID_REQUIRED: 'user_id_required',
      INVALID_DATA: 'invalid_data',
      ALREADY_BLOCKED: 'already_blocked',
      SUCCESS: 'ok',
    },
  ],
  [
    'UnblockUserStatus',
    UnblockUserStatus,
    {
      UNAUTHORIZED: 'unauthorized',
      USER_ID_REQUIRED: 'user_id_required',
      NOT_BLOCKED_YET: 'not_blocked_yet',
      SUCCESS: 'ok',
    },
  ],
  ['UserUpdateStatus', UserUpdateStatus, { OK: 'ok' }],
  [
    'ValidateEmailStatus',
    ValidateEmailStatus,
    {
      OK: 'ok',
      EMAIL_IN_USE: 'email is already in use',
      EMAIL_INVALID: 'email is invalid',
      EMAIL_REQUIRED: 'email required',
    },
  ],
  [
    'ValidatePasswordStatus',
    ValidatePasswordStatus,
    { OK: 'ok', PASSWORD_TOO_SHORT: 'password_too_short', PASSWORD_REQUIRED: 'password_required' },
  ],
  [
    'ValidateUsernameStatus',
    ValidateUsernameStatus,
    { OK: 'ok', USERNAME_IN_USE: 'username is already in use' },
  ],
  [
    'UserVerificationState',
    UserVerificationState,
    { NOT_VERIFIED_YET: 'not_set', VERIFIED: 'verified', DECLINED: 'not_verified' },
  ],
  [
    'JobQualification',
    JobQualification,
    Object.fromEntries(
      ['foreman', 'technician', 'assistant', 'apprentice', 'customer', 'other', 'unknown'].map((n) => [n, n]),
    ),
  ],
  ['FetchMethod', FetchMethod, { GET: 'GET', PUT: 'PUT', POST: 'POST', DELETE: 'DELETE' }],
];

describe('text enums', () => {
  it.each(textEnums)('%s has exactly the server texts', (_name, actual, expected) => {
    // A text enum has no reverse entries, so its own keys are its members.
    expect({ ...actual }).toEqual(expected);
  });

  it('ReportPostStatus.UNKNOWN_ERROR is the empty text, not absent', () => {
    expect(Object.prototype.hasOwnProperty.call(ReportPostStatus, 'UNKNOWN_ERROR')).toBe(true);
    expect(ReportPostStatus.UNKNOWN_ERROR).toBe('');
  });
});

describe('numeric enums map numbers back to names', () => {
  it.each<[string, Record<string | number, string | number>, Record<string, number>]>([
    ['HttpSuccess', HttpSuccess, { OK: 200 }],
    ['HttpClientError', HttpClientError, { Unauthorized: 401, PayloadTooLarge: 413 }],
    ['HttpServerError', HttpServerError, { GatewayTimeout: 504 }],
  ])('%s', (_name, actual, members) => {
    for (const [name, value] of Object.entries(members)) {
      expect(actual[name]).toBe(value);
      expect(actual[value]).toBe(name);
    }
    // Names and numbers, nothing else.
    expect(Object.keys(actual)).toHaveLength(2 * Object.keys(members).length);
  });

  it.each([
    [HttpSuccess[200], 'OK'],
    [HttpClientError[401], 'Unauthorized'],
    [HttpClientError[413], 'PayloadTooLarge'],
    [HttpServerError[504], 'GatewayTimeout'],
  ])('reverse lookup gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
