/*
 * Brings up what the browser tests run against: a web export of the app, the demo API and a server
 * for the export. Ports come first because the export is built with settings derived from them.
 * Both servers must answer before their addresses go into the environment, where the fixtures read
 * them.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildSettings, freePort } from './env';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist-e2e');

/**
 * Tries every 200 ms until the time is up. Any HTTP answer counts, even an error status, because
 * `fetch` rejects just when no response comes. A child that has exited ends the wait at once
 * instead of using up the 30 seconds.
 */
async function waitFor(url: string, child: ChildProcess, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: server exited with ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

export default async function globalSetup() {
  const ports = { api: await freePort(), auth: await freePort(), matomo: await freePort() };
  const webPort = await freePort();
  const settings = buildSettings(ports);

  // E2E_REUSE_BUILD=1 keeps an earlier export (only when its ports were fixed by hand).
  if (!(process.env.E2E_REUSE_BUILD && existsSync(outDir))) {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env: { ...process.env, ...settings, CI: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The status is null when the process was ended by a signal or never started, and that fails
    // here as well.
    if (run.status !== 0) throw new Error(`expo export failed (${run.status})`);
  }

  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const children: ChildProcess[] = [];
  const api = spawn(tsx, [path.join(root, 'tools/demo-api/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      DEMO_API_HOST: '127.0.0.1',
      DEMO_API_PORT: String(ports.api),
      DEMO_AUTH_PORT: String(ports.auth),
      DEMO_MATOMO_PORT: String(ports.matomo),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.push(api);
  const web = spawn(tsx, [path.join(root, 'tools/serve-web.ts'), outDir, String(webPort)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.push(web);

  const apiUrl = `http://127.0.0.1:${ports.api}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  await waitFor(`${apiUrl}/__demo/mails`, api);
  await waitFor(webUrl, web);
  process.env.E2E_API_URL = apiUrl;
  process.env.E2E_WEB_URL = webUrl;

  // Playwright runs the function returned by the global setup as the teardown after the tests.
  return async () => {
    for (const child of children) child.kill('SIGTERM');
  };
}
