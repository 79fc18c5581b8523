import { useState } from 'react';

import { lazyScreen } from '@/core/navigation/lazy/lazyScreen';

import type { WebViewModalProps } from './WebViewModalSheet';

export type { WebViewModalProps };

// The browser and its web view come with the commerce script, which the tabs have loaded already.
const Sheet = lazyScreen(() => import('@/modules/commerce/screens'), 'WebViewModalSheet', { fill: null });

/**
 * The in-app browser over the screen, shown while `isVisible`. Nothing of it loads before the
 * first opening; from then on it keeps its title and host across openings.
 */
export function WebViewModal(props: WebViewModalProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  return opened || props.isVisible ? <Sheet {...props} /> : null;
}
