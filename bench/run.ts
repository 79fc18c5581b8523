// Start-up figures of the web build in headless Chromium (run by hand: npm run bench).
// Prints, one per line: the post page merge in Node (see postPageMerge.ts), cold start to the first
// drawn screen (median and spread over 10 loads), signed out and signed in from a restored store, the
// same for a blank React Native web app, the JS bundle size, and a 50 MB chunked video upload (peak JS
// heap, throughput against one raw POST of the same bytes).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildSettings, chromiumPath, freePort } from '../e2e/env';
import { serveWeb } from '../tools/serve-web';
import { startDemoApi } from '../tools/demo-api/server';
import { chunkedUploadFigures, printUploadFigures } from './chunkedUpload';
import { commentThreadingMs } from './commentThreading';
import { feedFigures } from './feedFigures';
import { signedInStorage } from './signedInStorage';

const root = path.resolve(__dirname, '..');
const LOADS = 10;

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>) {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`export of ${projectDir} failed`);
}

function bundleSize(outDir: string) {
  const dir = path.join(outDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

async function coldLoads(url: string, storage: Record<string, string> = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
    }, storage);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
      undefined,
      {
        timeout: 30000,
        polling: 'raf',
      },
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  return { median: median(times), spread: Math.max(...times) - Math.min(...times) };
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

async function main() {
  postPageMerge();
  const ports = { api: await freePort(), auth: await freePort(), matomo: await freePort() };
  const appOut = path.join(root, 'dist-bench/app');
  const blankOut = path.join(root, 'dist-bench/blank');
  exportWeb(root, appOut, buildSettings(ports));
  exportWeb(path.join(__dirname, 'blank'), blankOut, {});

  const appPort = await freePort();
  const blankPort = await freePort();
  const servers = [await serveWeb(appOut, appPort), await serveWeb(blankOut, blankPort)];

  const out = await coldLoads(`http://127.0.0.1:${appPort}/`);
  const signedIn = await coldLoads(`http://127.0.0.1:${appPort}/`, signedInStorage());
  const blank = await coldLoads(`http://127.0.0.1:${blankPort}/`);
  const size = bundleSize(appOut);
  const blankSize = bundleSize(blankOut);

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`cold start signed out (median): ${ms(out.median)}`);
  console.log(`cold start signed out (spread): ${ms(out.spread)}`);
  console.log(`cold start signed in (median): ${ms(signedIn.median)}`);
  console.log(`cold start signed in (spread): ${ms(signedIn.spread)}`);
  console.log(`cold start blank app (median): ${ms(blank.median)}`);
  console.log(`cold start blank app (spread): ${ms(blank.spread)}`);
  console.log(`signed out / blank: ${(out.median / blank.median).toFixed(2)}`);
  console.log(`bundle raw: ${kib(size.raw)}`);
  console.log(`bundle gzip: ${kib(size.gzip)}`);
  console.log(`blank bundle gzip: ${kib(blankSize.gzip)}`);
  console.log(
    `car comment threading (2,000 comments, four deep, median): ${commentThreadingMs().toFixed(2)} ms`,
  );
  const demoApi = await startDemoApi({ ports, quiet: true });
  printUploadFigures(await chunkedUploadFigures(`http://127.0.0.1:${appPort}/`, demoApi.urls.api));

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const feed = await feedFigures(browser, `http://127.0.0.1:${appPort}/`, () =>
    demoApi.fail({ path: '/posts/feed_v3', delayMs: 10000 }),
  );
  await browser.close();
  await demoApi.close();
  console.log(`feed rows redrawn per vote: ${feed.renders}`);
  console.log(`feed page accepted into 1,000 posts: ${ms(feed.accept)}`);
  console.log(`feed scroll frame time p95 (1,000 posts): ${feed.p95.toFixed(1)} ms`);
  console.log(`signed-in restore to first cached row (median): ${ms(feed.restore)}`);
  console.log(`first cached row / blank: ${(feed.restore / blank.median).toFixed(2)}`);
  for (const s of servers) s.close();
}

void main();
