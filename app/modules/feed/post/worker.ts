/*
 * Ties the post slice's request actions to the workers that serve them and starts the watchers
 * together. Workers for lists and reference data are imported directly; those for writing,
 * following, voting, surveys and uploads are built by name with `later.worker`. The choice of
 * watcher decides what a repeated request does: `takeLatest` cancels the worker still running for
 * that action type, `takeEvery` lets both run, and `takeLatestPerKey` is handed a key function
 * beside the worker. Changing a watcher therefore changes which answers reach the store.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { later } from '@/core/store/later';
import type { AppAction } from '@/core/store/types';
import { listsLoading } from '@/core/store/ui/listsLoading';

import { POST } from './actionTypes';
import type { PostListQuery } from './types';
import {
  assemblyInstructionsList,
  filterPost,
  listKeyOf,
  personalPostList,
  postList,
  postListNewData,
  productOfTheDay,
  searchPosts,
  tagList,
  unsolvedPostList,
} from './workers/listWorkers';
import {
  getManufacturer,
  getPostCategories,
  getUserHiddenPosts,
  loadPersistedFeedPreferences,
  persistFeedPreferences,
} from './workers/referenceWorkers';
import { draftKeyOf, followKeyOf, postIdKeyOf, surveyKeyOf, voteKeyOf } from './workers/requestKeys';
import { takeLatestPerKey } from './workers/takeLatestPerKey';
import { draftMediaWorker } from './workers/draftMediaWorker';
import { reloadFollowedAtFirstFeed } from './workers/followedReload';

// Writing, following, voting, surveys and uploads come with their first request.
const createPost = later.worker('createPost');
const updatePost = later.worker('updatePost');
/**
 * Watched with `takeEvery`, so deleting a second post does not cancel the deletion still running
 * for the first.
 */
const deletePost = later.worker('deletePost');
const createPostSubscription = later.worker('createPostSubscription');
const deletePostSubscription = later.worker('deletePostSubscription');
const getPostSubscription = later.worker('getPostSubscription');
const closePost = later.worker('closePost');
const hidePost = later.worker('hidePost');
const markPostCorrect = later.worker('markPostCorrect');
const reportPost = later.worker('reportPost');
const setSolvedContributionReminder = later.worker('setSolvedContributionReminder');
const votePost = later.worker('votePost');
const createSurveyComment = later.worker('createSurveyComment');
const reportSurveyComment = later.worker('reportSurveyComment');
const surveyComments = later.worker('surveyComments');
const undoSurveyVote = later.worker('undoSurveyVote');
const voteSurvey = later.worker('voteSurvey');
/**
 * Watched with `takeLatest`, so a new video request cancels the worker still running for the
 * previous video.
 */
const uploadVideo = later.worker('uploadVideo');
/**
 * Watched with `takeEvery`, so several pictures can be in work side by side; under `takeLatest`
 * the second picture would cancel the first.
 */
const uploadImage = later.worker('uploadImage');
const deleteImage = later.worker('deleteImage');

/**
 * The post slice's root worker. Survey comment videos go with their comment, so no watcher
 * serves "POST_SURVEY_COMMENT_VIDEO_UPLOAD".
 */
export function* postWorker(): SagaIterator {
  // Created once per run of this worker and passed to each `postList` call, so all post list
  // requests work on the same object. Created inside the arrow function below, it would be new for
  // each request and could not link one request with another.
  const loadingLists = listsLoading();
  // The `takeLatest` and `takeEvery` entries are forks, so none of them holds up the others. They
  // stay attached to this worker: cancelling it cancels them and the workers they started, and an
  // error that a worker lets escape ends the whole group, not just its own watcher. Workers must
  // therefore handle their own failures.
  yield all([
    takeLatestPerKey(POST.CREATE_POST_REQUEST, draftKeyOf, createPost, true),
    takeLatest(POST.SEARCH_POSTS_REQUEST, searchPosts),
    takeLatestPerKey(POST.CREATE_POST_SUBSCRIPTION_REQUEST, followKeyOf, createPostSubscription),
    takeLatestPerKey(POST.DELETE_POST_SUBSCRIPTION_REQUEST, followKeyOf, deletePostSubscription),
    takeLatest(POST.GET_POST_SUBSCRIPTION_REQUEST, getPostSubscription),
    takeLatest(POST.UPLOAD_VIDEO_REQUEST, uploadVideo),
    takeEvery(POST.UPLOAD_IMAGE_REQUEST, uploadImage),
    takeEvery(POST.DELETE_IMAGE_REQUEST, deleteImage),
    takeLatestPerKey(POST.UPDATE_POST_REQUEST, draftKeyOf, updatePost, true),
    takeLatest(POST.TAG_LIST_REQUEST, tagList),
    takeLatestPerKey(POST.HIDE_POST_REQUEST, postIdKeyOf, hidePost),
    takeLatestPerKey(POST.POST_LIST_REQUEST, listKeyOf, (action: AppAction<PostListQuery>) =>
      postList(action, loadingLists),
    ),
    takeLatest(POST.PERSONAL_POST_LIST_REQUEST, personalPostList),
    takeLatest(POST.POST_LIST_NEW_DATA_REQUEST, postListNewData),
    takeLatestPerKey(POST.REPORT_POST_REQUEST, postIdKeyOf, reportPost),
    takeLatestPerKey(POST.VOTE_POST_REQUEST, voteKeyOf, votePost),
    takeLatest(POST.MARK_POST_CORRECT_REQUEST, markPostCorrect),
    takeLatest(POST.UNSOLVED_POSTS_REQUEST, unsolvedPostList),
    takeLatest(POST.CLOSE_POST_REQUEST, closePost),
    takeLatest(POST.FILTER_POST_REQUEST, filterPost),
    takeLatest(POST.PRODUCT_OF_THE_DAY_REQUEST, productOfTheDay),
    takeEvery(POST.SET_SOLVED_CONTRIBUTION_REMINDER_REQUEST, setSolvedContributionReminder),
    takeLatest(POST.ASSEMBLY_INSTRUCTIONS_LIST_REQUEST, assemblyInstructionsList),
    takeLatest(POST.GET_POST_CATEGORIES_REQUEST, getPostCategories),
    takeLatest(POST.SET_FEED_PREFERENCES, persistFeedPreferences),
    takeLatest(POST.LOAD_FEED_PREFERENCES, loadPersistedFeedPreferences),
    takeEvery(POST.DELETE_POST_REQUEST, deletePost),
    takeEvery(POST.GET_MANUFACTURER_REQUEST, getManufacturer),
    takeLatest(POST.USER_PROFILE_HIDDEN_POST_LIST_REQUEST, getUserHiddenPosts),
    takeLatest(POST.SURVEY_COMMENTS_REQUEST, surveyComments),
    takeLatest(POST.SURVEY_COMMENT_REPORT, reportSurveyComment),
    takeLatest(POST.SURVEY_COMMENT_POST, createSurveyComment),
    takeLatestPerKey(POST.SURVEY_VOTE_REQUEST, surveyKeyOf, voteSurvey),
    takeLatestPerKey(POST.SURVEY_UNDO_REQUEST, surveyKeyOf, undoSurveyVote),
    draftMediaWorker(),
    fork(reloadFollowedAtFirstFeed),
  ]);
}
