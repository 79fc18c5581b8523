// Start-up figures of the web build in headless Chromium (run by hand: npm run bench).
// Loads the app signed out, the app signed in (from a restored store and a cached feed, to its
// first drawn row) and a blank React Native web app built from the same node_modules, interleaved
// in one browser so that load on the machine hits all three alike. Prints the medians and spreads
// over the loads, the two ratios to the blank app, the sizes of the scripts and the video screen's
// script. First, the post page merge in Node (see postPageMerge.ts); then the feed figures (see
// feedFigures.ts), the news, answer and ranking figures; last, the car comment threading and a 50 MB chunked video upload (peak JS heap,
// throughput against one raw POST of the same bytes).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { buildSettings, chromiumArgs, chromiumPath, freePort } from '../e2e/env';
import { budget, packageOf } from '../tools/bundle-budget/budget';
import { readScripts, startScripts } from '../tools/bundle-budget/check';
import { startDemoApi } from '../tools/demo-api/server';
import { serveWeb } from '../tools/serve-web';
import { answerRowsPerAgree, answerRowsRebuildMs } from './answerFigures';
import { chunkedUploadFigures, printUploadFigures } from './chunkedUpload';
import { commentThreadingMs } from './commentThreading';
import { exploreScrollP95, highlightsAppend } from './exploreFigures';
import { cachedFeed, FEED_ROW, feedFigures } from './feedFigures';
import { ladderFigures } from './ladderFigures';
import { newsRowsPerSeen } from './newsFigures';
import { signedInStorage } from './signedInStorage';
import { viewerFigures } from './viewerFigures';

const root = path.resolve(__dirname, '..');
const LOADS = 15;

// What counts as drawn: the landing's text, signed out; signed in, the feed's first cached row.
const SIGNED_OUT_READY = '#root :is(div, span)';
// Held back for longer than the whole run takes: the feed draws from its cache, and the feed
// figures fill it themselves.
const HELD_MS = 30 * 60 * 1000;
const VIDEO_SCREEN_SOURCE = 'app/modules/media/video/VideoScreen.tsx';

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>, maps = false) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const res = spawnSync('npx', maps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`export of ${projectDir} failed`);
}

function scriptSizes(outDir: string) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const atStart = new Set(startScripts(readFileSync(path.join(outDir, 'index.html'), 'utf8')));
  const sizes = { all: { raw: 0, gzip: 0 }, start: { raw: 0, gzip: 0 }, entry: { raw: 0, gzip: 0 } };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    const size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    const add = (into: { raw: number; gzip: number }) => {
      into.raw += size.raw;
      into.gzip += size.gzip;
    };
    add(sizes.all);
    if (atStart.has(file)) add(sizes.start);
    if (file.startsWith('index-')) add(sizes.entry);
  }
  return sizes;
}

/** The video screen's script (by its source map) and whether the entry holds expo-video. */
function videoScript(outDir: string) {
  const { scripts } = readScripts(outDir);
  const holdsVideo = (sources: readonly string[]) => sources.some((p) => packageOf(p) === 'expo-video');
  const chunk = scripts.find((s) => s.sources.includes(VIDEO_SCREEN_SOURCE));
  const entry = scripts.find((s) => s.kind === 'entry');
  return {
    chunk: chunk && {
      file: chunk.file,
      kind: chunk.kind,
      gzip: chunk.gzip,
      expoVideo: holdsVideo(chunk.sources),
    },
    entryHoldsVideo: entry ? holdsVideo(entry.sources) : false,
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** One cold load in a fresh context: ms from navigation to the first frame that shows `ready`. */
async function coldLoad(browser: Browser, url: string, ready: string, storage: Record<string, string> = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
  }, storage);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) => {
      const found = document.querySelector(selector);
      return found instanceof HTMLElement && found.innerText.trim().length > 0;
    },
    ready,
    { timeout: 30000, polling: 'raf' },
  );
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

// Its own Node process: the post slice runs there with a stand-in for the native UUID module.
function postPageMerge() {
  const res = spawnSync('npx', ['tsx', '--tsconfig', 'bench/tsconfig.json', 'bench/postPageMerge.ts'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (res.status !== 0) throw new Error('the post page merge benchmark failed');
  process.stdout.write(res.stdout);
}

// The news rows in their own Node process, with the app's path names.
function newsRows() {
  const res = spawnSync('npx', ['tsx', '--tsconfig', 'bench/tsconfig.json', 'bench/newsRows.ts'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (res.status !== 0) throw new Error('the news rows benchmark failed');
  process.stdout.write(res.stdout);
}

async function main() {
  postPageMerge();
  newsRows();
  highlightsAppend(root);
  const ports = { api: await freePort(), auth: await freePort(), matomo: await freePort() };
  const appOut = path.join(root, 'dist-bench/app');
  const blankOut = path.join(root, 'dist-bench/blank');
  exportWeb(root, appOut, buildSettings(ports), true);
  exportWeb(path.join(__dirname, 'blank'), blankOut, {});

  const demoApi = await startDemoApi({ ports, quiet: true });
  const holdFeed = () => demoApi.fail({ path: '/posts/feed_v3', delayMs: HELD_MS });
  holdFeed();
  const appPort = await freePort();
  const blankPort = await freePort();
  const servers = [await serveWeb(appOut, appPort), await serveWeb(blankOut, blankPort)];
  const app = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const times = { out: [] as number[], in: [] as number[], blank: [] as number[] };
  const signedIn = { ...signedInStorage(), ...cachedFeed() };
  // One warm-up round, not counted: the first loads of a fresh browser are slow for every app.
  for (let i = 0; i <= LOADS; i++) {
    const blank = await coldLoad(browser, blankUrl, SIGNED_OUT_READY);
    const out = await coldLoad(browser, app, SIGNED_OUT_READY);
    const restored = await coldLoad(browser, app, FEED_ROW, signedIn);
    if (i === 0) continue;
    times.blank.push(blank);
    times.out.push(out);
    times.in.push(restored);
  }
  // The posts voted on exist only in the page: a refused vote drawn back would count as a second.
  const holdVotes = () => demoApi.fail({ path: '/posts/vote/*', delayMs: HELD_MS });
  holdVotes();
  const feed = await feedFigures(browser, app);
  // The news' own requests stay unanswered: the signed-in member's answer would replace the entries laid in.
  demoApi.fail({ path: '/users/users_news_v2', delayMs: HELD_MS });
  const newsRedrawn = await newsRowsPerSeen(browser, app);
  const agreeRenders = await answerRowsPerAgree(browser, app, holdVotes);
  // The ladder's own requests stay unanswered: they would replace the rows laid in.
  demoApi.fail({ path: '/users/highscore_list', delayMs: HELD_MS });
  const ladder = await ladderFigures(browser, app);
  // The grid's own requests stay unanswered: they would clear and replace the tiles laid in.
  demoApi.fail({ path: '/highlights/', delayMs: HELD_MS });
  const explore = await exploreScrollP95(browser, app, demoApi.urls.api);
  await browser.close();

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);
  const range = (xs: number[], over: number[]) =>
    `${Math.min(...xs.map((x, i) => x / over[i]!)).toFixed(2)}–${Math.max(...xs.map((x, i) => x / over[i]!)).toFixed(2)}`;
  const size = scriptSizes(appOut);
  const blankSize = scriptSizes(blankOut);
  const [out, restored, blank] = [median(times.out), median(times.in), median(times.blank)];
  console.log(`cold start signed out (median): ${ms(out)} (spread ${ms(spread(times.out))})`);
  console.log(
    `cold start signed in, restore to the first cached feed row (median): ${ms(restored)} (spread ${ms(spread(times.in))})`,
  );
  console.log(`cold start blank app (median): ${ms(blank)} (spread ${ms(spread(times.blank))})`);
  console.log(`signed out / blank: ${(out / blank).toFixed(2)} (per round ${range(times.out, times.blank)})`);
  console.log(
    `signed in, first cached row / blank: ${(restored / blank).toFixed(2)} (per round ${range(times.in, times.blank)})`,
  );
  console.log(`entry script: ${kib(size.entry.raw)} raw, ${kib(size.entry.gzip)} gzip`);
  console.log(`scripts loaded at start: ${kib(size.start.raw)} raw, ${kib(size.start.gzip)} gzip`);
  console.log(`all scripts: ${kib(size.all.raw)} raw, ${kib(size.all.gzip)} gzip`);
  console.log(`blank app scripts: ${kib(blankSize.all.raw)} raw, ${kib(blankSize.all.gzip)} gzip`);
  const video = videoScript(appOut);
  console.log(
    video.chunk
      ? `video screen script: ${video.chunk.file} (${video.chunk.kind}), ${kib(video.chunk.gzip)} gzip of a chunk's ${kib(budget.asyncChunkGzip)}, expo-video ${video.chunk.expoVideo ? 'in it' : 'not in it'}`
      : 'video screen script: not found',
  );
  console.log(`entry holds expo-video: ${video.entryHoldsVideo ? 'yes' : 'no'}`);
  console.log(`feed rows redrawn per vote: ${feed.renders}`);
  console.log(`news rows redrawn when one of 300 turns seen: ${newsRedrawn}`);
  console.log(`feed page accepted into 1,000 posts: ${ms(feed.accept)}`);
  console.log(
    `feed scroll frame time p95 (1,000 posts, median of 3 passes): ${feed.p95.toFixed(1)} ms (spread ${feed.p95Spread.toFixed(1)} ms)`,
  );
  console.log(`answer rows redrawn per agree (300 answers): ${agreeRenders}`);
  console.log(
    `ranking scroll frame time p95 (1,000 rows, median of 3 passes): ${ladder.p95.toFixed(1)} ms (spread ${ladder.spread.toFixed(1)} ms)`,
  );
  console.log(
    `explore grid scroll frame time p95 (1,000 tiles, median of 3 passes): ${explore.p95.toFixed(1)} ms (spread ${explore.spread.toFixed(1)} ms)`,
  );
  console.log(`ranking first visible row moved by an "up" page: ${ladder.upMove.toFixed(0)} px`);
  console.log(`answer rows rebuilt (500 answers, median): ${answerRowsRebuildMs().toFixed(2)} ms`);
  console.log(
    `car comment threading (2,000 comments, four deep, median): ${commentThreadingMs().toFixed(2)} ms`,
  );
  demoApi.clearFaults();
  printUploadFigures(await chunkedUploadFigures(app, demoApi.urls.api));
  // The feed's own answer would replace the one post laid in for the viewer.
  holdFeed();
  const viewerBrowser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const viewer = await viewerFigures(viewerBrowser, app, appOut);
  await viewerBrowser.close();
  console.log(
    `picture viewer, first open: ${viewer.scripts} scripts, ${kib(viewer.raw)} raw, ${kib(viewer.gzip)} gzip`,
  );
  await demoApi.close();
  for (const s of servers) s.close();
}

// Held feed requests keep timers of the demo API running: end once the figures are out.
void main().then(() => process.exit(0));
