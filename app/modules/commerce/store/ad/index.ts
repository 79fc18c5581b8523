import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { SliceBundle } from '@/core/store/types';

import { AD, adActions } from './actions';
import { adReducer } from './reducer';
import type { AdState } from './types';

const loadWorker = () => import('./worker');

// The request workers come in a script of their own, so the start script carries only the slice's
// state and actions; no ad request can be sent before the feed has drawn its first rows.
function* adRootWorker(): SagaIterator<void> {
  const { adWorker } = (yield call(loadWorker)) as Awaited<ReturnType<typeof loadWorker>>;
  yield call(adWorker);
}

export const adBundle: SliceBundle<AdState, typeof AD, typeof adActions> = {
  reducer: adReducer,
  action: adActions,
  constant: AD,
  worker: adRootWorker,
};
