/*
 * Fills the store with the data the feed's filters and lists lean on: categories, vehicle makes,
 * the member's hidden posts and the feed interests. The first three come over the network, and a
 * failed load puts no data, so what the store holds stays. The interests live on the device: one
 * worker writes them as JSON under a single key, another reads that key back and puts two maps in
 * the store even when nothing usable was found.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import type { AppAction } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';
import { isRecord } from '@/core/utils/isRecord';
import { userApi } from '@/modules/accounts/api/UserApi';
import { fetchCarDataFromApi, type CarManufacturer } from '@/modules/vehicle/lookup';

import {
  getPostCategoriesResponse,
  setFeedPreferences,
  setManufacturerResponse,
  setUserHiddenPostList,
} from '../actions';
import type { FeedPreferences, PostCategories } from '../types';
import { fieldOf } from './helpers';

export function* getPostCategories({ type }: AppAction): SagaIterator {
  yield put(setLoading({ id: type, loading: true }));
  const result: RequestResult = yield call(request, userApi, type, 'get', { busy: false });
  // The flag below is lowered after a failed answer as well, so only the categories hang on the
  // 200.
  if (isOk(result)) yield put(getPostCategoriesResponse({ categories: result.data as PostCategories }));
  yield put(setLoading({ id: type, loading: false }));
}

/** The makes of the vehicle lookup service; a failed lookup is dropped. */
export function* getManufacturer(): SagaIterator {
  try {
    const makes: CarManufacturer[] | undefined = yield call(fetchCarDataFromApi, {
      operation: 'getManufacturer',
    });
    if (!Array.isArray(makes)) return;
    // Only id and name go into the store; whatever else the lookup returns is left behind.
    yield put(setManufacturerResponse({ manufacturer: makes.map(({ id, name }) => ({ id, name })) }));
  } catch {
    // The pickers keep the makes they have.
  }
}

export function* getUserHiddenPosts({ type }: AppAction): SagaIterator {
  const result: RequestResult = yield call(request, userApi, type, 'get');
  if (!isOk(result)) return;
  const entries = fieldOf(result.data, 'data');
  // A 200 without a list still puts an empty addition. Entries that are no records are dropped and
  // ids become strings, the form hidePost adds them in: [{ post_id: 7 }, null] gives [{ postId:
  // "7" }].
  const data = (Array.isArray(entries) ? entries : [])
    .filter(isRecord)
    .map((entry) => ({ postId: String(entry.post_id) }));
  yield put(setUserHiddenPostList({ action: 'add', data }));
}

/** Stores the feed interests as {categoriesMap, manufacturerMap}; {} resets them. */
export function* persistFeedPreferences({ payload }: AppAction<FeedPreferences>): SagaIterator {
  // With no payload both maps are undefined, JSON.stringify leaves them out and "{}" is stored,
  // which loads back as two empty maps.
  const { categoriesMap, manufacturerMap } = payload ?? {};
  try {
    yield call(
      PersistenceService.setItem,
      KEYS.feedPreferences,
      JSON.stringify({ categoriesMap, manufacturerMap }),
    );
  } catch {
    // The interests still hold for this run.
  }
}

function readPreferences(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON need not be a record: the text "5" parses without an error and still has to end
    // as {}.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function* loadPersistedFeedPreferences(): SagaIterator {
  let stored: unknown = null;
  try {
    stored = yield call(PersistenceService.getItem, KEYS.feedPreferences);
  } catch {
    // A failed read goes on like an empty store, so the action below is put in either case.
    stored = null;
  }
  const { categoriesMap, manufacturerMap } = readPreferences(stored);
  // The maps are checked one by one, so a damaged one does not cost the other:
  // {"categoriesMap":{"a":1},"manufacturerMap":5} keeps the categories and empties the makes.
  yield put(
    setFeedPreferences({
      categoriesMap: (isRecord(categoriesMap) ? categoriesMap : {}) as FeedPreferences['categoriesMap'],
      manufacturerMap: (isRecord(manufacturerMap)
        ? manufacturerMap
        : {}) as FeedPreferences['manufacturerMap'],
    }),
  );
}
