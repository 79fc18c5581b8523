/*
 * Pairs each onboarding picture with its shape, so that a slide can spread one entry into
 * SlidePicture and hand over both together. The height comes from the ratio: at a width of 360 the
 * feed's 360 / 467 gives 467.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The ratio has to match the image file: pictures are scaled to fit, so a wrong one leaves empty
 * bands.
 */
type Picture = { source: ImageSourcePropType; aspectRatio: number };

// Views of the app's own screens, with their width over height.
export const pictures = {
  icons: { source: require('@/assets/images/onboarding/icons.png'), aspectRatio: 360 / 80 },
  feed: { source: require('@/assets/images/onboarding/feed.png'), aspectRatio: 360 / 467 },
  configFeed: { source: require('@/assets/images/onboarding/configFeed.png'), aspectRatio: 360 / 467 },
  news2: { source: require('@/assets/images/onboarding/news_2.png'), aspectRatio: 360 / 173 },
  news1: { source: require('@/assets/images/onboarding/news_1.png'), aspectRatio: 360 / 347 },
  userGarage: { source: require('@/assets/images/onboarding/userGarage.png'), aspectRatio: 360 / 467 },
  cites: { source: require('@/assets/images/onboarding/cites.png'), aspectRatio: 360 / 347 },
  ranking: { source: require('@/assets/images/onboarding/ranking.png'), aspectRatio: 360 / 467 },
} satisfies Record<string, Picture>;
