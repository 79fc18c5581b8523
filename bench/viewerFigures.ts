// The JS the picture viewer brings when a feed picture is first opened, in headless Chromium.
// The feed is filled through the test build's handle with one post of one picture.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { openSignedIn } from './feedFigures';

type Handle = { dispatch(action: { type: string; payload?: unknown }): void };

const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const postWithPicture = {
  id: '200001',
  post_type: 'question',
  reply_to_id: null,
  title: 'Bremsscheibe mit Riefen',
  author_id: '1002',
  author_username: 'Schrauber_Kalle',
  created_at: '2026-12-01 10:00:00',
  vote_value: 0,
  ownvote_value: null,
  images: [{ id: 'bench-1', sizes: [1280, 1920].map((resolution) => ({ resolution, uri: PICTURE })) }],
};

const loadedScripts = () =>
  performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((name) => new URL(name).pathname.endsWith('.js'));

/** Waits until the page has fetched no script for a second: its own fetches ahead on idle are done. */
async function scriptsSettled(page: Page) {
  let count = -1;
  for (let quiet = 0, tries = 0; quiet < 4 && tries < 60; tries += 1) {
    const now = (await page.evaluate(loadedScripts)).length;
    quiet = now === count ? quiet + 1 : 0;
    count = now;
    await page.waitForTimeout(250);
  }
}

/**
 * Scripts fetched between the press on a feed picture and the viewer's first picture, once the
 * page's fetches ahead of other screens have settled (they would count otherwise, by their timing).
 */
export async function viewerFigures(browser: Browser, url: string, outDir: string) {
  const { page, close } = await openSignedIn(browser, url);
  await page.evaluate((post) => {
    const q = (window as unknown as { __quorvex: Handle }).__quorvex;
    q.dispatch({
      type: 'POST_POST_LIST_RESPONSE',
      payload: { response: { status: 200 }, data: { posts: [post], count: 1 }, payload: {} },
    });
  }, postWithPicture);
  const opener = page.getByLabel('Bild 1 von 1 vergrößern').first();
  await opener.waitFor();
  await scriptsSettled(page);
  const before = new Set(await page.evaluate(loadedScripts));
  await opener.click();
  await page.getByRole('img', { name: 'Bild 1 von 1', exact: true }).waitFor({ state: 'attached' });
  const added = (await page.evaluate(loadedScripts)).filter((name) => !before.has(name));
  await close();
  const dir = path.join(outDir, '_expo/static/js/web');
  const sizes = { scripts: added.length, raw: 0, gzip: 0 };
  for (const name of added) {
    const bytes = readFileSync(path.join(dir, path.basename(new URL(name).pathname)));
    sizes.raw += bytes.length;
    sizes.gzip += gzipSync(bytes).length;
  }
  return sizes;
}
