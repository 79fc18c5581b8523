import type { SliceBundle } from '@/core/store/types';

import * as creators from './actions';
import { postReducer } from './reducer';
import type { PostState } from './types';
import { postWorker } from './worker';

const { POST, ...action } = creators;

export const postBundle = {
  reducer: postReducer,
  action,
  constant: POST,
  worker: postWorker,
} satisfies SliceBundle<PostState, typeof POST>;

export { POST } from './actionTypes';
