import type { Page } from '@playwright/test';

/** A browser too busy to grant idle time: idle callbacks run only when their timeout says so. */
export async function grantNoIdleTime(page: Page) {
  await page.addInitScript(() => {
    window.requestIdleCallback = ((task: IdleRequestCallback, options?: IdleRequestOptions) =>
      options?.timeout
        ? window.setTimeout(() => task({ didTimeout: true, timeRemaining: () => 0 }), options.timeout)
        : 0) as typeof window.requestIdleCallback;
  });
}
