// The budget check of the web build (part of npm test): exports the app for the web with source
// maps and fails when a start script or a chunk is over its size, or the entry holds what must
// load behind a screen. `--dir <export>` checks an existing export; `--list` prints the entry's files.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { budget, budgetFailures, largestParts, projectPath, type Script, type ScriptKind } from './budget';

const root = path.resolve(__dirname, '../..');
const JS_DIR = '_expo/static/js/web';

function exportWeb(outDir: string) {
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_PUBLIC_ENVIRONMENT: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (res.status !== 0) throw new Error('web export failed');
}

/** The scripts the page loads at start, from its script tags, in order. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1] ?? ''));
}

/** The export's scripts, with their kind, size and the sources of their maps. */
export function readScripts(outDir: string): { scripts: Script[]; sizes: Map<string, number[]> } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const atStart = new Set(startScripts(html));
  const dir = path.join(outDir, JS_DIR);
  const sizes = new Map<string, number[]>();
  const scripts = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file): Script => {
      const code = readFileSync(path.join(dir, file));
      const mapFile = path.join(dir, `${file}.map`);
      const map = existsSync(mapFile)
        ? (JSON.parse(readFileSync(mapFile, 'utf8')) as {
            sources: string[];
            sourcesContent?: (string | null)[];
          })
        : { sources: [] };
      const sources = map.sources.map(projectPath);
      sizes.set(
        file,
        sources.map((_, i) => map.sourcesContent?.[i]?.length ?? 0),
      );
      const kind: ScriptKind = file.startsWith('index-') ? 'entry' : atStart.has(file) ? 'common' : 'async';
      return { file, kind, gzip: gzipSync(code).length, sources };
    });
  return { scripts, sizes };
}

function main() {
  const args = process.argv.slice(2);
  const given = args.indexOf('--dir');
  const outDir = given >= 0 ? path.resolve(args[given + 1] ?? '') : path.join(root, 'dist-budget');
  if (given < 0) exportWeb(outDir);

  const { scripts, sizes } = readScripts(outDir);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const limit = { entry: budget.entryGzip, common: budget.commonGzip, async: budget.asyncChunkGzip };
  for (const s of scripts.sort((a, b) => a.kind.localeCompare(b.kind) || b.gzip - a.gzip)) {
    console.log(
      `${s.kind.padEnd(6)} ${s.file.padEnd(60)} ${kib(s.gzip).padStart(10)} gzip (of ${kib(limit[s.kind])})`,
    );
  }
  const entry = scripts.find((s) => s.kind === 'entry');
  if (args.includes('--list') && entry) for (const source of entry.sources) console.log(source);

  const failures = budgetFailures(scripts);
  if (failures.length === 0) {
    console.log('bundle budget kept');
    return;
  }
  for (const failure of failures) console.log(`FAIL ${failure}`);
  if (entry) {
    console.log('largest parts of the entry (source characters):');
    for (const [part, size] of largestParts(entry.sources, sizes.get(entry.file) ?? [])) {
      console.log(`  ${part.padEnd(50)} ${kib(size)}`);
    }
  }
  process.exitCode = 1;
}

if (require.main === module) main();
