import type { SliceBundle } from '@/core/store/types';

import { POST, postActions } from './actions';
import { postReducer } from './reducer';
import type { PostState } from './types';
import { postWorker } from './worker';

export const postBundle: SliceBundle<PostState, typeof POST, typeof postActions> = {
  reducer: postReducer,
  action: postActions,
  constant: POST,
  worker: postWorker,
};
