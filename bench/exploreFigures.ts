// Explore figures: the p95 frame time scrolling an explore grid of 1,000 tiles in headless Chromium,
// and (in its own Node process, see highlightsAppend.ts) the time to append 100 highlights to 1,000
// held. The tiles are laid in through the test build's handle; the caller holds the highlights
// route's answers back, so the grid's own requests never replace them.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { nextFrames, openSignedIn, scrollP95 } from './feedFigures';

type Handle = { dispatch(action: { type: string; payload?: unknown }): void };

const TILES = 1000;

/** Median p95 of three passes scrolling down a grid of 1,000 tiles, with the spread. */
export async function exploreScrollP95(browser: Browser, url: string, apiUrl: string) {
  const { page, close } = await openSignedIn(browser, url);
  await page.getByRole('tab', { name: 'Entdecken' }).first().click();
  await page.getByTestId('explore-grid').waitFor();
  await page.evaluate(
    ({ count, apiUrl }) => {
      const q = (window as unknown as { __quorvex: Handle }).__quorvex;
      const data = Array.from({ length: count }, (_, i) => ({
        car_id: 90000 + i,
        car_owner_id: '1002',
        url: `${apiUrl}/highlights/pictures/bench-${i % 60}.jpg`,
      }));
      q.dispatch({
        type: 'HIGHLIGHTS_GET_HIGHLIGHTS_RESPONSE',
        payload: { response: { status: 200 }, data },
      });
      q.dispatch({
        type: 'UI_SET_LOADING',
        payload: { id: 'HIGHLIGHTS_GET_HGHLIGHTS_REQUEST', loading: false },
      });
    },
    { count: TILES, apiUrl },
  );
  await page
    .getByRole('button', { name: /^Fahrzeug \d+ ansehen$/ })
    .first()
    .waitFor();
  await nextFrames(page);
  const p95s: number[] = [];
  for (let i = 0; i < 3; i++) p95s.push(await scrollP95(page, 'explore-grid'));
  await close();
  p95s.sort((a, b) => a - b);
  return { p95: p95s[1] ?? Number.NaN, spread: (p95s[2] ?? 0) - (p95s[0] ?? 0) };
}

/** The append figure, printed by its own Node process with the app's path names. */
export function highlightsAppend(root: string) {
  const res = spawnSync(
    'npx',
    ['tsx', '--tsconfig', 'bench/tsconfig.json', path.join('bench', 'highlightsAppend.ts')],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (res.status !== 0) throw new Error('the highlights append benchmark failed');
  process.stdout.write(res.stdout);
}
