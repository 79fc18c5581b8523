import { createElement } from 'react';

import type { WebPageProps, WebPageView } from './WebPage.types';

// The page in a frame of its own; it cannot reach into the app.
export function WebPage({ url }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title: 'Webseite',
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '70vh' },
    'data-testid': 'web-view-page',
  });
}

WebPage satisfies WebPageView;
