/*
 * Bundles the intl reducer for the root reducer, with no actions or constants.
 */
import type { SliceBundle } from '@/core/store/types';

import { intlReducer } from './reducer';
import type { IntlState } from './types';

export const intlBundle: SliceBundle<IntlState, Record<string, never>, Record<string, never>> = {
  reducer: intlReducer,
  action: {},
  constant: {},
};
