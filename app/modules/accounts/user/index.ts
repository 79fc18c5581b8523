import type { SliceBundle } from '@/core/store/types';

import type { UserState } from './types';

import * as creators from './actions';
import { userReducer } from './reducer';
import { userWorker } from './worker';

const { USER, ...action } = creators;

export const userBundle = {
  reducer: userReducer,
  action,
  constant: USER,
  worker: userWorker,
} satisfies SliceBundle<UserState, typeof USER>;

export * from './types';
export { USER } from './actions';
