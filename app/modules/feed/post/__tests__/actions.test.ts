import { userApi } from '@/modules/accounts/api/UserApi';

import * as creators from '../actions';
import { POST } from '../actionTypes';
import { postBundle } from '../index';

const { POST: _types, ...family } = creators;

describe('the post action family', () => {
  // With the comment post's answer, the mark of a handled survey result and the drafts of posts being written.
  it('has 93 types and one creator for each', () => {
    const types = Object.values(POST);
    expect(new Set(types).size).toBe(93);
    expect(Object.keys(postBundle.action)).toHaveLength(93);
    expect(Object.keys(family)).toHaveLength(93);
  });

  it.each([
    [creators.createPostSubscriptionRequest, 'POST_CREATE_POST_SUBSCRIPTIONS_REQUEST'],
    [creators.deletePostSubscriptionRequest, 'POST_DELETE_POST_SUBSCRIPTIONS_REQUEST'],
    [creators.getPostSubscriptionRequest, 'POST_GET_POST_SUBSCRIPTIONS_REQUEST'],
    [creators.createPostSubscriptionResponse, 'POST_CREATE_POST_SUBSCRIPTION_RESPONSE'],
    [creators.deletePostSubscriptionResponse, 'POST_DELETE_POST_SUBSCRIPTION_RESPONSE'],
    [creators.getPostSubscriptionResponse, 'POST_GET_POST_SUBSCRIPTION_RESPONSE'],
  ])('the follow requests are plural, their answers singular: %#', (create, type) => {
    expect((create as (p: never) => { type: string })({} as never).type).toBe(type);
  });

  it('every other type is "POST_" and the constant name', () => {
    const plural = [
      'CREATE_POST_SUBSCRIPTION_REQUEST',
      'DELETE_POST_SUBSCRIPTION_REQUEST',
      'GET_POST_SUBSCRIPTION_REQUEST',
    ];
    for (const [name, type] of Object.entries(POST)) {
      if (!plural.includes(name)) expect(type).toBe(`POST_${name}`);
    }
  });

  it('uploadImageRequest forces isMainImage false and carries the post family', () => {
    const action = creators.uploadImageRequest({
      postId: 'p1',
      mediaUrl: 'data:x',
      imageId: 'i1',
      isMainImage: true,
    });
    expect(action).toEqual({
      type: 'POST_UPLOAD_IMAGE_REQUEST',
      payload: {
        idKey: 'postId',
        uploadData: { postId: 'p1', mediaUrl: 'data:x', imageId: 'i1' },
        isMainImage: false,
        storeAction: {
          actionResponse: {
            uploadImageResponse: creators.uploadImageResponse,
            deleteImageResponse: creators.deleteImageResponse,
          },
          api: userApi,
        },
      },
    });
  });

  it('deleteImageRequest and uploadVideoRequest build their payloads', () => {
    expect(
      creators.deleteImageRequest({ postId: 'p1', mediaUrl: 'u', imageId: 'i1', isMainImage: true }).payload,
    ).toEqual({
      imageData: { postId: 'p1', mediaUrl: 'u', imageId: 'i1' },
      isMainImage: false,
      storeAction: {
        actionResponse: {
          deleteImageResponse: creators.deleteImageResponse,
          uploadImageResponse: creators.uploadImageResponse,
        },
        api: userApi,
      },
    });
    const video = {
      postId: 'p1',
      videoPath: 'file:///v.mp4',
      videoSize: 9,
      fromCameraRoll: false,
      isAudioMessage: false,
    };
    expect(creators.uploadVideoRequest(video).payload).toEqual({
      idKey: 'postId',
      uploadData: video,
      storeAction: {
        actionResponse: {
          uploadVideoResponse: creators.uploadVideoResponse,
          deleteVideoResponse: creators.deleteVideoResponse,
        },
        api: userApi,
      },
    });
    expect(creators.surveyCommentVideoUpload({ commentId: 'c1', videoPath: 'v' }).payload).toEqual({
      idKey: 'commentId',
      uploadData: { commentId: 'c1', videoPath: 'v' },
    });
  });

  it('setNewPostListViewId makes a new id at each call, or takes the given one', () => {
    const first = creators.setNewPostListViewId().payload.viewId;
    const second = creators.setNewPostListViewId().payload.viewId;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    expect(creators.setNewPostListViewId('v1').payload).toEqual({ viewId: 'v1' });
  });

  it('markPostCorrectRequest puts remove beside the payload', () => {
    expect(creators.markPostCorrectRequest({ postId: 'a1', rootPostId: 'p1' })).toEqual({
      type: 'POST_MARK_POST_CORRECT_REQUEST',
      payload: { postId: 'a1', rootPostId: 'p1' },
      remove: false,
    });
    expect(creators.markPostCorrectRequest({ postId: 'a1' }, true).remove).toBe(true);
  });

  it.each([
    [creators.generatePostUuid(), { type: 'POST_GENERATE_POST_UUID', payload: null }],
    [creators.copyFeedToSearch(), { type: 'POST_COPY_FEED_TO_SEARCH', payload: null }],
    [creators.loadFeedPreferences(), { type: 'POST_LOAD_FEED_PREFERENCES', payload: {} }],
    [
      creators.tagListRequest({ search: 'Öl', other: 1 } as never),
      { type: 'POST_TAG_LIST_REQUEST', payload: { search: 'Öl' } },
    ],
    [
      creators.setManufacturerResponse({ manufacturer: [], extra: 1 } as never),
      { type: 'POST_SET_MANUFACTURER_RESPONSE', payload: { manufacturer: [] } },
    ],
    [creators.surveyCommentsRequest('s1'), { type: 'POST_SURVEY_COMMENTS_REQUEST', payload: 's1' }],
    [creators.deleteVideoResponse(), { type: 'POST_DELETE_VIDEO_RESPONSE', payload: undefined }],
  ])('builds %j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});
