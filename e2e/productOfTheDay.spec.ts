import { expect, test } from './fixtures';
import { handle, navigate, signInByRequest, storeState } from './session';

// No screen opens the product of the day yet: the test asks for it and opens its post detail by the
// test handle, as a link to it would.
test('the product of the day heads its post detail; its top bar opens the link in the in-app browser', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await handle(page);
  await page.evaluate(() =>
    (window as unknown as { __quorvex: { dispatch(action: object): void } }).__quorvex.dispatch({
      type: 'POST_PRODUCT_OF_THE_DAY_REQUEST',
      payload: { date: '2026-12-28' },
    }),
  );
  await expect.poll(async () => (await storeState(page)).post.productOfTheDay?.id).toBe('51');
  const product = (await storeState(page)).post.productOfTheDay as { post_id: string; answer_count: number };
  expect((await demo.requests({ path: '/udus/productoftheday_choose', method: 'GET' }))[0]?.query.date).toBe(
    '2026-12-28',
  );

  await navigate(page, 'MainTabNavigation', {
    screen: 'HOME',
    params: {
      screen: 'CONTRIBUTION_DETAIL_SCREEN',
      params: { postId: product.post_id, displayMode: 'productOfTheDay' },
      initial: false,
    },
  });
  const card = page.getByTestId('product-of-the-day-51');
  await expect(card.getByText('- ANZEIGE -')).toBeVisible();
  await expect(card.getByText('HEUTE 20 % GÜNSTIGER')).toBeVisible();
  // The picture comes from the API host, so it is asked for with the member's API headers.
  await expect
    .poll(async () =>
      (await demo.requests({ path: '/udus/image/51', method: 'GET' })).some((r) => r.headers['x-auth-token']),
    )
    .toBe(true);
  await expect(card.getByRole('img', { name: 'Bremsenreiniger 500 ml' })).toBeVisible();
  // The head row only counts the comments; its answers follow below it.
  await expect(card.getByText(`${product.answer_count} Kommentare`)).toBeVisible();
  await expect(card.getByRole('button', { name: /Kommentare öffnen/ })).toHaveCount(0);
  await expect(page.getByTestId(/^answer-/).first()).toBeVisible();

  await demo.clearRequests();
  await card.getByRole('button', { name: 'Anzeige öffnen: Bremsenreiniger 500 ml' }).click();
  const browser = page.getByTestId('in-app-browser');
  await expect(browser.frameLocator('iframe').locator('h1')).toHaveText('Werbepartner');
  expect(await demo.requests({ path: '/werbepartner/51', method: 'GET' })).not.toHaveLength(0);
  // Nothing of the product is counted.
  expect(await demo.requests({ path: '/udus/link/51' })).toHaveLength(0);
  expect(await demo.requests({ path: '/udus/productoftheday_link/51' })).toHaveLength(0);

  await browser.getByRole('button', { name: 'Schließen' }).click();
  await expect(browser).toBeHidden();
  await expect(card.getByText('- ANZEIGE -')).toBeVisible();

  // The product's name heads the detail; its arrow closes it.
  await expect(
    page.getByText('Bremsenreiniger 500 ml', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).filter({ visible: true }).first().click();
  await expect(card).toHaveCount(0);
});
