import { Dimensions } from 'react-native';

import { CONTENT_WIDTH_LIMIT, contentWidth } from './contentWidth';
import { isTablet } from './device';

// Taken once: rotating or splitting the window changes the sizes, never this.
export const tabletAtStart = isTablet();

export function getViewWidth(): number {
  return contentWidth(Dimensions.get('window'), tabletAtStart);
}

export function getViewFullWidth(): number {
  return Dimensions.get('window').width;
}

export function getViewHeight(): number {
  return Dimensions.get('window').height;
}

// A window test, not a device test.
export function isTable(): boolean {
  return Dimensions.get('window').width > CONTENT_WIDTH_LIMIT;
}
