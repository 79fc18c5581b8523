import type { Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { navigate, signInByRequest } from './session';

const NEWS_PATH = '/users/users_news_v2';
const SEEN_PATH = '/users/users_news_seen';
const SILVER_TEXT =
  'Herzlichen Glückwunsch! Du hast 25 Schraubenschlüssell gesammelt und damit den Silber-Status erreicht. Vielen Dank für deinen Einsatz auf Quorvex!';
const MARKED_TEXT =
  'Schrauber_Kalle hat deine Lösung mit einem Schraubenschlüssel gekennzeichnet. Hierfür erhälst du 50 Quorv-Points.';

async function addNews(demo: DemoControl, entry: Record<string, unknown>) {
  const answer = await fetch(`${demo.url}/__demo/news`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(entry),
  });
  expect(answer.ok).toBe(true);
}

// The news come again as the app asks for them after a sign-in or on the news screen.
async function reloadNews(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __quorvex: { dispatch(action: object): void } }).__quorvex.dispatch({
      type: 'USER_NEWS_REQUEST',
      payload: { userId: '1001', until: null, reload: true },
    }),
  );
}

const newsGets = async (demo: DemoControl) =>
  (await demo.requests({ path: NEWS_PATH, method: 'GET' })).length;

test('the congratulation sheets cover a screen over the tabs; closing marks them read, for good', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await expect(page.getByText('Schrauber_Kalle').filter({ visible: true }).first()).toBeVisible();

  await addNews(demo, { type: 'badgeSilver' });
  await reloadNews(page);
  const badgeSheet = page.getByTestId(/^badge-sheet-/);
  await expect(page.getByText('Herzlichen Glückwunsch!', { exact: true })).toBeVisible();
  await expect(badgeSheet.getByText('Neue Auszeichnung verdient!')).toBeVisible();
  await expect(badgeSheet.getByText(SILVER_TEXT)).toBeVisible();

  await demo.clearRequests();
  await badgeSheet.getByRole('button', { name: 'Fertig' }).click();
  await expect.poll(async () => (await demo.requests({ path: SEEN_PATH, method: 'POST' })).length).toBe(1);
  const [seen] = await demo.requests({ path: SEEN_PATH, method: 'POST' });
  expect(seen?.body).toEqual({ userId: '1001' });
  await expect.poll(() => newsGets(demo)).toBeGreaterThan(0);
  await expect(page.getByText('Neue Auszeichnung verdient!')).toHaveCount(0);

  await addNews(demo, {
    type: 'markedAsCorrect',
    actor_profile_username: 'Schrauber_Kalle',
    post_id: '5003',
  });
  await reloadNews(page);
  const markedSheet = page.getByTestId('marked-as-correct-sheet');
  await expect(markedSheet.getByText('Richtige Lösung!')).toBeVisible();
  await expect(markedSheet.getByText(MARKED_TEXT)).toBeVisible();

  // The server keeps the entry unseen: the sheet stays closed all the same.
  await demo.fail({ path: SEEN_PATH, status: 500 });
  await demo.clearRequests();
  await markedSheet.getByRole('button', { name: 'Zum Beitrag' }).click();
  await expect.poll(async () => (await demo.requests({ path: SEEN_PATH, method: 'POST' })).length).toBe(1);
  await expect.poll(() => newsGets(demo)).toBeGreaterThan(0);
  await expect(page.getByTestId('post-card-5003').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Bremsen quietschen nach Regen', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Feed', selected: true }).first()).toBeVisible();
  await expect(page.getByText('Richtige Lösung!')).toHaveCount(0);
  const shown = await page.evaluate(() =>
    (window as unknown as { __quorvex: { currentRoute(): unknown } }).__quorvex.currentRoute(),
  );
  expect(shown).toMatchObject({ name: 'CONTRIBUTION_DETAIL_SCREEN', params: { postId: '5003' } });
});
