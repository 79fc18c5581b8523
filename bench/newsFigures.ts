// News figures of the web build in headless Chromium: the news rows drawn again when one of 300
// entries turns seen. The news are filled through the test build's handle, not the network.
import type { Browser } from '@playwright/test';

import { openSignedIn, untilDrawn } from './feedFigures';

type Handle = {
  dispatch(action: { type: string; payload?: unknown }): void;
  navigate(name: string): void;
  newsRowRenders(): number;
};

const ENTRIES = 300;

export async function newsRowsPerSeen(browser: Browser, url: string): Promise<number> {
  const { page, close } = await openSignedIn(browser, url);
  try {
    await page.evaluate((count) => {
      const q = (window as unknown as { __quorvex: Handle }).__quorvex;
      const now = Date.now();
      const news = Array.from({ length: count }, (_, i) => ({
        id: String(i + 1),
        type: 'carLike',
        seen: false,
        actor_profile_username: `Fahrer ${i + 1}`,
        acted_on_date: new Date(now - i * 60000).toISOString().slice(0, 19).replace('T', ' '),
      }));
      q.dispatch({ type: 'USER_NEWS_RESPONSE', payload: { news, reload: true } });
      q.navigate('NEWS_SCREEN');
    }, ENTRIES);
    await page.getByText('Fahrer 1 gefällt dein Auto').first().waitFor();
    await untilDrawn(page, 'newsRowRenders');
    return await page.evaluate(async () => {
      const q = (window as unknown as { __quorvex: Handle }).__quorvex;
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const before = q.newsRowRenders();
      q.dispatch({ type: 'USER_NEWS_UPSERT', payload: { news: [{ id: '2', type: 'carLike', seen: true }] } });
      await frames();
      return q.newsRowRenders() - before;
    });
  } finally {
    await close();
  }
}
