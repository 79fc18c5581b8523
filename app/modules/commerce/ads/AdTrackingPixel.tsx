import { memo } from 'react';
import { View } from 'react-native';

import type { AdFormat } from '@/modules/commerce/store/ad/types';

export interface AdTrackingPixelProps {
  adId: string | number;
  format: AdFormat;
  isVisible?: boolean;
}

function Pixel(_props: AdTrackingPixelProps) {
  return <View pointerEvents="none" />;
}

/** The tracking point on an ad's media. It sends nothing: the feed list counts the ads in sight. */
export const AdTrackingPixel = memo(
  Pixel,
  (before, after) =>
    before.adId === after.adId && before.format === after.format && before.isVisible === after.isVisible,
);
