import { expect, test } from './fixtures';
import { wheelUntilVisible } from './scroll';
import { signInByRequest } from './session';

// The seeded talk post of Schrauber_Kalle with a ready video.
const VIDEO_POST = '7a1c0000-0000-4000-8000-000000000005';

// The player's own video: the feed underneath may hold silent ad videos too.
const videoTime = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('video-player')
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentTime);

// As a member reaches it: the feed's card of that post, wheeled into view, and its video tile.
async function openVideo(page: import('@playwright/test').Page) {
  const tile = page.getByTestId(`post-card-${VIDEO_POST}`).getByTestId('video-tile-play');
  await wheelUntilVisible(page, tile);
  await tile.click();
}

test('the video screen plays the post video at 480 with the player controls; back returns', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await openVideo(page);

  await expect(page.getByTestId('video-player')).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  const asked = await demo.requests({ path: `/posts/video/${VIDEO_POST}` });
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((request) => request.query.format === '480')).toBe(true);
  await expect(page.getByTestId('video-timer')).toHaveText(/^-00:0\d$/);
  // The unseen end buttons are neither read out nor reached by the tab key while it plays.
  await expect(page.getByRole('button', { name: 'Erneut abspielen' })).toHaveCount(0);
  await expect(page.getByTestId('video-end-controls')).toHaveJSProperty('inert', true);

  await page.getByRole('button', { name: 'Pausieren', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Abspielen', exact: true })).toBeVisible();
  const pausedAt = await videoTime(page);
  await page.waitForTimeout(600);
  expect(await videoTime(page)).toBe(pausedAt);

  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
});

test('a video that cannot load says so, and the back control still leaves', async ({ page, demo }) => {
  await demo.fail({ path: '/posts/video/*', status: 404 });
  await signInByRequest(page);
  await openVideo(page);

  await expect(page.getByText('Video unavailable')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
});
