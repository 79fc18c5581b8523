import type { ToolTipView } from '@/core/store/ui/types';

import { ImpressionsTip, ProfileTip, SearchTip, YourFeedTip } from './tips';
import { toolTipMap, type ToolTipName } from './toolTipMap';

/** The tip view of each stored name. */
export const TIP_VIEWS: Readonly<Record<ToolTipName, ToolTipView>> = {
  [toolTipMap.YOURFEED_TIP]: YourFeedTip,
  [toolTipMap.SEARCH_TIP]: SearchTip,
  [toolTipMap.PROFILE_TIP]: ProfileTip,
  [toolTipMap.IMPRESSIONS_TIP]: ImpressionsTip,
};
