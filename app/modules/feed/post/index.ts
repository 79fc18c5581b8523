import type { SliceBundle } from '@/core/store/types';
import type { UploadActionFamily } from '@/modules/media/mediaItem';

import * as creators from './actions';
import { postReducer } from './reducer';
import { storedPostForm } from './storedForm';
import type { PostState } from './types';
import { postWorker } from './worker';

const { POST, ...family } = creators;

// All post creators together are also the upload family the media sheet and workers are handed.
const action = family satisfies UploadActionFamily;

export const postBundle = {
  reducer: postReducer,
  action,
  constant: POST,
  worker: postWorker,
  storedForm: storedPostForm,
} satisfies SliceBundle<PostState, typeof POST>;

export { POST } from './actionTypes';
