/*
 * Drives the news screen in a browser against the demo API, checking both what is drawn and which
 * requests went out. The tests sign in, empty the request log just before the step they care
 * about, act, and then poll the log, since a request may arrive after the click has returned. Two
 * tests set a fault on the news path before opening the list to get its failure text. The last
 * puts entries straight into the page's store through its test handle and counts row renders.
 */
import { expect, test, type DemoControl } from './fixtures';
import { DEMO, signInByRequest } from './session';
import type { Locator, Page } from '@playwright/test';

const NEWS_PATH = '/users/users_news_v2';

/**
 * The visible filter and first() pick one button, because locators also match elements of screens
 * lying hidden underneath. Returning after the heading is drawn lets callers act on the open
 * screen at once.
 */
async function openNews(page: Page) {
  await page.getByRole('button', { name: 'Neuigkeiten' }).filter({ visible: true }).first().click();
  await expect(page.getByText('NEUIGKEITEN:').filter({ visible: true })).toBeVisible();
}

/** Wheels the news list down until the text is drawn. */
async function wheelTo(page: Page, found: Locator) {
  const target = found.filter({ visible: true }).first();
  const list = page.getByTestId('news-list').filter({ visible: true });
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before the loop.
  await list.hover();
  // isVisible() answers at once without waiting, so it can steer the loop. The limit is 80 steps
  // of 600 pixels, 48000 in total; if the text has not turned up by then, the expectation below
  // fails instead of the loop running on.
  for (let i = 0; i < 80 && !(await target.isVisible()); i += 1) await page.mouse.wheel(0, 600);
  await expect(target).toBeVisible();
}

const newsRequests = (demo: DemoControl) => demo.requests({ path: NEWS_PATH, method: 'GET' });

test('the news icon opens "Neuigkeiten" with the sections, older pages and "Als gelesen markieren"', async ({
  page,
  demo,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // Once a dialog listener is registered, Playwright leaves the answer to it, and the page stays
    // blocked until the dialog is dismissed. The messages are kept for the check at the end that
    // none appeared.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInByRequest(page);
  // Emptied after sign-in, so the news requests found below come from opening the screen.
  await demo.clearRequests();
  await openNews(page);

  // endsWith pins the query to its last character: a request that also carried an until value
  // after the limit would not match, so this proves the first page was asked for without one.
  await expect
    .poll(async () =>
      (await newsRequests(demo)).some((r) => r.url.endsWith(`${NEWS_PATH}?user_id=1001&limit=100`)),
    )
    .toBe(true);
  for (const heading of ['Heute', 'Gestern', 'Letzte Woche', 'Die letzten 30 Tage']) {
    await expect(
      page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
  await expect(
    page
      .getByText('Schrauber_Kalle hat deine Antwort im Beitrag "Mein Auto springt nicht an ..." zitiert')
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Als gelesen markieren' }).filter({ visible: true }),
  ).toBeVisible();
  await wheelTo(page, page.getByRole('heading', { name: 'Ältere', exact: true }));

  // The end of the first page asks for the entries older than the oldest one shown.
  const state = await page.evaluate(() =>
    (window as unknown as { __quorvex: { getState(): any } }).__quorvex.getState(),
  );
  // Read before scrolling on, because each older page that lands would move the oldest date
  // further back.
  const dates = Object.values(state.user.news as Record<string, { acted_on_date: string }>).map(
    (n) => n.acted_on_date,
  );
  // sort() compares the dates as text. That equals time order as long as they share one
  // fixed-width form with the year first, such as "2026-01-09 08:00:00" before "2026-01-10
  // 07:00:00".
  const oldest = [...dates].sort()[0] as string;
  await demo.clearRequests();
  // The log is looked at before each wheel step, so scrolling stops as soon as a request with an
  // until value is seen. After 120 steps without one, the lookup below yields undefined and the
  // comparison with the oldest date fails.
  for (let i = 0; i < 120; i += 1) {
    if ((await newsRequests(demo)).some((r) => r.query.until)) break;
    await page.mouse.wheel(0, 2000);
  }
  const paged = (await newsRequests(demo)).find((r) => r.query.until);
  expect(paged?.query.until).toBe(oldest);
  // The first page is limited to 100 entries, so 130 keys in the store show that the older page
  // was added to it and did not replace it. Entries are keyed, so one delivered twice would count
  // once.
  await expect
    .poll(
      async () =>
        Object.keys((await page.evaluate(() => (window as any).__quorvex.getState())).user.news).length,
    )
    .toBe(130);

  await page.mouse.wheel(0, -100000);
  // Back at the top with no page on its way: a wheel still queued from above may have asked for
  // one more, and the requests below are the marking's alone.
  await expect
    .poll(() =>
      page
        .getByTestId('news-list')
        .filter({ visible: true })
        .evaluate((list) => list.scrollTop),
    )
    .toBe(0);
  // Comparing with true turns a loading flag that was never set into false, so the poll ends for a
  // missing flag as well as for a cleared one.
  await expect
    .poll(() =>
      page.evaluate(() => (window as any).__quorvex.getState().ui.loading.USER_NEWS_REQUEST === true),
    )
    .toBe(false);
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Als gelesen markieren' }).filter({ visible: true }).click();
  await expect.poll(async () => (await demo.requests({ path: '/users/users_news_seen' })).length).toBe(1);
  const [seen] = await demo.requests({ path: '/users/users_news_seen' });
  // The marking names the member and no single entry, so one request covers the whole list.
  expect(seen?.body).toEqual({ userId: DEMO.id });
  await expect.poll(async () => (await newsRequests(demo)).length).toBeGreaterThan(0);
  // The reload asks from the newest entry on; a page the scrolling had asked for may still come.
  expect((await newsRequests(demo))[0]?.query.until).toBeUndefined();

  // The web build has no push: no device registration, no alert.
  expect(await demo.requests({ path: '/auth/register_device' })).toEqual([]);
  // Collected since before sign-in, so this covers native dialogs of the entire test; the next
  // line covers those the app draws itself.
  expect(dialogs).toEqual([]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a car comment opens the car on its comments; an outside link opens the in-app browser', async ({
  page,
  demo,
}) => {
  // The outside page the news link leads to, as the browser would get it.
  await page.route('https://www.quorvex.de/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Winter</title>' }),
  );
  await signInByRequest(page);
  await openNews(page);
  await demo.clearRequests();
  await page
    .getByRole('button', { name: 'Schrauber_Kalle hat dein Auto kommentiert' })
    .filter({ visible: true })
    .click();
  // The car opens, and on it its comments.
  await expect(page.getByTestId('car-comments')).toBeVisible();
  // Opening one entry sends the same request as the button does, with the member's id alone.
  await expect.poll(async () => (await demo.requests({ path: '/users/users_news_seen' })).length).toBe(1);
  expect((await demo.requests({ path: '/users/users_news_seen' }))[0]?.body).toEqual({ userId: DEMO.id });

  // Two steps back are needed, as the comments lie on top of the car: the first press leads to the
  // car, the second to the news list.
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('car-post')).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await expect(page.getByText('NEUIGKEITEN:').filter({ visible: true })).toBeVisible();
  // A push without actor or picture: its avatar, drawn first, leads where its text does and shares its name.
  await page
    .getByRole('button', { name: /^Winterreifen-Check/ })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByTestId('in-app-browser').locator('iframe')).toHaveAttribute(
    'src',
    'https://www.quorvex.de/winter',
  );
});

test('a failed load says so and offers another try; without news "Noch keine News"', async ({
  page,
  demo,
}) => {
  // Another member than the default one, whose news list is empty on the demo API; the spread
  // keeps the remaining sign-in fields of DEMO. The empty text at the end of the test depends on
  // this choice.
  await signInByRequest(page, {
    ...DEMO,
    email: 'meyer@quorvex.de',
    id: '1003',
    username: 'Werkstatt_Meyer',
  });
  // Set before the screen is opened, so that its first load already runs into the error.
  await demo.fail({ path: NEWS_PATH, status: 500 });
  await page.getByRole('button', { name: 'Neuigkeiten' }).filter({ visible: true }).first().click();
  await expect(
    page.getByText('Die Neuigkeiten konnten nicht geladen werden.').filter({ visible: true }),
  ).toBeVisible();
  // Lifts the fault before the retry is pressed; otherwise the second load would fail like the
  // first.
  await fetch(`${demo.url}/__demo/faults`, { method: 'DELETE' });
  await page.getByRole('button', { name: 'Erneut versuchen' }).filter({ visible: true }).click();
  await expect(page.getByText('Noch keine News').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Die Neuigkeiten konnten nicht geladen werden.').filter({ visible: true }),
  ).toHaveCount(0);
});

test('an answer that is no JSON counts as failed too', async ({ page, demo }) => {
  await signInByRequest(page, {
    ...DEMO,
    email: 'meyer@quorvex.de',
    id: '1003',
    username: 'Werkstatt_Meyer',
  });
  // Replaces the body instead of setting an error status, so the failure has to be noticed while
  // reading the answer as JSON. The text shown is the same as for status 500.
  await demo.fail({ path: NEWS_PATH, text: '<html>Wartung</html>' });
  await page.getByRole('button', { name: 'Neuigkeiten' }).filter({ visible: true }).first().click();
  await expect(
    page.getByText('Die Neuigkeiten konnten nicht geladen werden.').filter({ visible: true }),
  ).toBeVisible();
});

test('one entry of 300 turning seen draws only its own row again', async ({ page, demo }) => {
  // The server's news never replace the 300 put in below.
  await demo.fail({ path: NEWS_PATH, status: 500 });
  await signInByRequest(page);
  await page.evaluate(() => {
    const q = (window as any).__quorvex;
    const now = Date.now();
    // Each entry is one minute older than the one before it, so Fahrer 1 is the newest and Fahrer
    // 2 stands near the top. The date loses its fraction and zone: "2026-01-09T08:00:00.000Z"
    // becomes "2026-01-09 08:00:00".
    const news = Array.from({ length: 300 }, (_, i) => ({
      id: String(i + 1),
      type: 'carLike',
      seen: false,
      actor_profile_username: `Fahrer ${i + 1}`,
      acted_on_date: new Date(now - i * 60000).toISOString().slice(0, 19).replace('T', ' '),
    }));
    q.dispatch({ type: 'USER_NEWS_RESPONSE', payload: { news, reload: true } });
    q.navigate('NEWS_SCREEN');
  });
  await expect(page.getByText('Fahrer 2 gefällt dein Auto').filter({ visible: true })).toBeVisible();
  const redrawn = await page.evaluate(async () => {
    const q = (window as any).__quorvex;
    // Resolves in the second animation frame from now, which leaves one full frame for React to
    // draw what was dispatched before.
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The list adds its rows in batches over later frames and idle times: measure once it has drawn
    // none for 800 ms.
    for (
      let quietSince = performance.now(), last = q.newsRowRenders();
      performance.now() - quietSince < 800;
    ) {
      await frames();
      const now = q.newsRowRenders();
      // Any new row render restarts the 800 ms window, so the loop ends after a quiet stretch and
      // not after a fixed time.
      if (now !== last) quietSince = performance.now();
      last = now;
    }
    // The counter keeps running from the first drawing on, so the cost of the update is the
    // difference between two readings. Late batches of the first drawing would be counted too,
    // hence the wait above.
    const before = q.newsRowRenders();
    q.dispatch({ type: 'USER_NEWS_UPSERT', payload: { news: [{ id: '2', type: 'carLike', seen: true }] } });
    await frames();
    return q.newsRowRenders() - before;
  });
  // Zero would mean the seen entry was not drawn again; more than one would mean that rows with
  // unchanged entries were drawn along with it.
  expect(redrawn).toBe(1);
});
