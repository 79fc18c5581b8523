/*
 * Follows a post's detail screen from two entrances: a card in the feed, and a direct navigation
 * like that of a push message. The first test covers loading and sorting the answers and the rules
 * for agreeing with them; the second covers hiding the post. Where something must not be sent, the
 * request log of the demo API is the proof, since the page alone would not show it.
 */
import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

const FIRST = {
  id: '7a1c0000-0000-4000-8000-000000000001',
  title: 'Motorkontrollleuchte blinkt beim Beschleunigen',
};
/**
 * These two answers stand for the two cases of agreeing: another member's, which takes a vote, and
 * the signed-in member's own, which refuses it.
 */
const OTHERS_ANSWER = '7a1c0000-0000-4000-8000-000000000101';
const OWN_ANSWER = '7a1c0000-0000-4000-8000-000000000102';

// Answer rows in the order they are drawn.
const answerOrder = (page: import('@playwright/test').Page) =>
  page
    .getByTestId(/^answer-/)
    .evaluateAll((rows) =>
      rows.filter((row) => (row as HTMLElement).offsetParent !== null).map((row) => row.dataset.testid),
    );

test('a member opens a post from its card, reorders its answers and agrees once with another answer', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  // Emptied so that the list request found below stems from opening the post.
  await demo.clearRequests();
  await page
    .getByRole('button', { name: `Beitrag öffnen: ${FIRST.title}` })
    .first()
    .click();

  // Answers come from the post list endpoint, narrowed by reply_to_id to this post.
  await expect
    .poll(async () => (await demo.requests({ path: '/posts/list_v2', method: 'GET' })).map((r) => r.url))
    .toContain(
      `/posts/list_v2?reply_to_id=${FIRST.id}&post_type=&limit=100&offset=0&target=app&showSurvey=true`,
    );
  const sort = page.getByRole('button', { name: 'Sortierung: Älteste zuerst' });
  await expect(sort).toBeVisible();
  const list = page.getByTestId('answers-list');
  await expect(list.getByText('3', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId(`answer-${OWN_ANSWER}`)).toBeVisible();
  const oldestFirst = await answerOrder(page);
  expect(oldestFirst[0]).toBe(`answer-${OTHERS_ANSWER}`);

  await sort.click();
  await page.getByText('Neuste zuerst', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Sortierung: Neuste zuerst' })).toBeVisible();
  // Polled because the rows are redrawn after the choice. The expected order is the earlier one
  // reversed, so no answer may be lost or added by sorting.
  await expect.poll(() => answerOrder(page)).toEqual([...oldestFirst].reverse());

  const others = page.getByTestId(`answer-${OTHERS_ANSWER}`);
  // Matched by its beginning, because the count is part of the name and changes from 3 to 4; an
  // exact name would no longer find the button for the second click.
  const agree = others.getByRole('button', { name: /^Gleicher Meinung/ });
  await expect(agree).toHaveAccessibleName('Gleicher Meinung, 3');
  await agree.click();
  // The second click at once after the first must neither take the agreement back nor send another
  // vote.
  await agree.click();
  await expect(others.getByRole('button', { name: 'Gleicher Meinung, 4' })).toBeVisible();
  await expect
    .poll(async () =>
      (await demo.requests({ path: `/posts/vote/${OTHERS_ANSWER}`, method: 'POST' })).map((r) => r.body),
    )
    .toEqual([{ postId: OTHERS_ANSWER, value: 1 }]);
  // A request that must not come cannot be polled for, so the test gives a late second vote half a
  // second before it counts again.
  await page.waitForTimeout(500);
  expect(await demo.requests({ path: `/posts/vote/${OTHERS_ANSWER}`, method: 'POST' })).toHaveLength(1);

  await page
    .getByTestId(`answer-${OWN_ANSWER}`)
    .getByRole('button', { name: /^Gleicher Meinung/ })
    .click();
  await expect(page.getByText('Du kannst deinem eigenen Beitrag nicht zustimmen')).toBeVisible();
  // The refusal happens in the app: the notice appears and no vote for the own answer reaches the
  // API.
  expect(await demo.requests({ path: `/posts/vote/${OWN_ANSWER}`, method: 'POST' })).toHaveLength(0);
});

test('a push message opens a post the feed never loaded; hiding it goes back', async ({ page, demo }) => {
  await signInByRequest(page);
  // With initial set to false, React Navigation keeps the stack's first screen beneath the detail.
  // Without it the detail would be the bottom of the stack, and hiding the post would have no feed
  // to go back to.
  await navigate(page, 'MainTabNavigation', {
    screen: 'HOME',
    params: { screen: 'CONTRIBUTION_DETAIL_SCREEN', params: { postId: '5003' }, initial: false },
  });
  await expect(page.getByText('Bremsen quietschen nach Regen', { exact: true })).toBeVisible();
  await expect(page.getByTestId('answer-5301')).toBeVisible();
  await expect(
    page
      .getByTestId('answer-5302')
      .getByText(/wird zur Zeit auf dem Server verarbeitet/)
      .first(),
  ).toBeVisible();

  await page.getByTestId('post-card-5003').getByRole('button', { name: 'Weitere Aktionen' }).click();
  await page.getByText('Beitrag verbergen', { exact: true }).last().click();
  await expect(
    page.getByText(
      'Möchtest du diesen Beitrag verbergen? Dadurch wird er nicht mehr in deinem Feed angezeigt.',
    ),
  ).toBeVisible();
  // The menu entry and the confirming button share their words; by now the button of the
  // confirmation is the last one.
  await page.getByRole('button', { name: 'Beitrag verbergen' }).last().click();
  await expect
    .poll(async () => (await demo.requests({ path: '/posts/block/5003', method: 'POST' })).length)
    .toBe(1);
  await expect(page.getByText('Beitrag erfolgreich verborgen.')).toBeVisible();
  // The answers are gone and the feed tab is there, so the detail closed by itself after the post
  // was hidden.
  await expect(page.getByTestId('answers-list')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
});
