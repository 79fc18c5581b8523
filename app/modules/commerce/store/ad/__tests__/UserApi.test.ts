/*
 * Checks the address built for each ad request type, with ids and formats that contain URL syntax.
 * The API base comes in through the constructor, so the expected text depends on no build setting.
 */
import { AD } from '../actions';
import { UserApi } from '../api/UserApi';

const api = new UserApi((path) => `https://api.test/${path}`);

describe('ad addresses', () => {
  // An empty `ad_type` drops the query altogether. Reserved characters are encoded, so the slash
  // in `a/b` becomes `%2F` and stays within one segment, and `ad&x=1` stays one query value.
  // Response types, the reset and another family's type have no route and end at the bare base.
  it.each([
    [AD.CHOOSE_AD_REQUEST, {}, 'udus/choose'],
    [AD.CHOOSE_AD_REQUEST, { ad_type: '' }, 'udus/choose'],
    [AD.CHOOSE_AD_REQUEST, { ad_type: 'banner' }, 'udus/choose?ad_type=banner'],
    [AD.CHOOSE_AD_REQUEST, { ad_type: 'a&b=c' }, 'udus/choose?ad_type=a%26b%3Dc'],
    [AD.CHOOSE_VIDEO_AD_REQUEST, { ad_type: 'x' }, 'udus/video_choose'],
    [AD.CHOOSE_SPONSORED_POSTS_AD_REQUEST, {}, 'udus/sponsoredpost_choose'],
    [AD.AD_TRACK_VIEW_REQUEST, { id: 77, format: 'ad' }, 'udus/track_views/ad/77'],
    [
      AD.AD_TRACK_VIEW_REQUEST,
      { id: 'a/b', format: 'sponsoredpost' },
      'udus/track_views/sponsoredpost/a%2Fb',
    ],
    [
      AD.AD_IMPRESSION_VIEW_REQUEST,
      { id: '9', format: 'sponsoredpost' },
      'udus/track_impressions/sponsoredpost/9',
    ],
    [AD.AD_IMPRESSION_VIEW_REQUEST, { id: 'a/b', format: '../x' }, 'udus/track_impressions/..%2Fx/a%2Fb'],
    [AD.AD_STATS_TRACK_REQUEST, { ad_id: 'a/b', format: 'ad' }, 'udus/stats_track/a%2Fb?format=ad'],
    [AD.AD_STATS_TRACK_REQUEST, { ad_id: '5', format: 'ad&x=1' }, 'udus/stats_track/5?format=ad%26x%3D1'],
    [AD.CHOOSE_AD_RESPONSE, { id: 1 }, ''],
    [AD.AD_TRACK_VIEW_RESPONSE, {}, ''],
    [AD.SET_AD_INIT_STATE, {}, ''],
    ['POST_VOTE_REQUEST', {}, ''],
  ])('%s with %j goes to "%s"', (type, params, path) => {
    expect(api.buildUrl(type, params)).toBe(`https://api.test/${path}`);
  });

  // Covers the default of the second parameter, which the table above never leaves out.
  it('takes no params as an empty record', () => {
    expect(api.buildUrl(AD.CHOOSE_AD_REQUEST)).toBe('https://api.test/udus/choose');
  });
});
