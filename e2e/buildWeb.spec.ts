import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Expo inlines EXPO_PUBLIC_* values when it transforms a file, and Metro caches the transformed file:
// an export must never reuse the values of the export before it. No browser here; it runs with the
// browser tests, one at a time, rather than beside a full parallel jest run.

const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'quorvex-build-web-'));
test.afterAll(() => rmSync(work, { recursive: true, force: true }));

function bundleText(dir: string): string {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

function buildWeb(apiUrl: string): string {
  const out = path.join(work, new URL(apiUrl).hostname);
  const run = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', out, '--max-workers', '4'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_API_URL: apiUrl },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`build:web failed (${run.status}):\n${run.stderr}`);
  return bundleText(out);
}

const HOSTS = ['https://api-first.example.test', 'https://api-second.example.test'];

test('two exports with two API hosts each hold their own host', () => {
  test.setTimeout(600_000);
  const bundles = HOSTS.map(buildWeb);
  const hostsIn = (bundle: string) => HOSTS.filter((host) => bundle.includes(host));
  expect(bundles.map(hostsIn)).toEqual(HOSTS.map((host) => [host]));
});
