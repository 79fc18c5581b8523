import { intlBundle } from '@/core/store/intl';
import { uiBundle } from '@/core/store/ui';
import { userBundle } from '@/modules/accounts/user';
import { adBundle } from '@/modules/commerce/store/ad';
import { jobsBundle } from '@/modules/commerce/store/jobs';
import { marketBundle } from '@/modules/commerce/store/market';
import { shopBundle } from '@/modules/commerce/store/shop';
import { postBundle } from '@/modules/feed/post';
import { garageBundle } from '@/modules/garage/store';
import { highlightsBundle } from '@/modules/search/store';

/** The ten slices, in the order the root reducer combines them. */
export const sliceBundles = {
  intl: intlBundle,
  ui: uiBundle,
  user: userBundle,
  post: postBundle,
  ad: adBundle,
  garage: garageBundle,
  shop: shopBundle,
  jobs: jobsBundle,
  highlights: highlightsBundle,
  market: marketBundle,
};
