// The web build's script budget: what the start may load, and how large each script may grow.

const KiB = 1024;

export const budget = {
  // 300 KiB of shell and landing, plus the slices and workers the store composes at start
  // (the post detail's answers page, the news state, the new post's draft and the ad slice among
  // them). Back from 304 KiB once the workers no start runs moved into a script of their own.
  entryGzip: 300 * KiB,
  // 60 KiB, plus the picture picker and its re-encoding, which registration and the upload sheet
  // share, and the sheet, badges and post selectors the feed, detail, news and profile screens share;
  // plus the share button, in-view sensor, icon set and shop-link test that the page layers share
  // with the feed; plus the car mappings and plus icon the car wizard shares with the car filter;
  // plus 1 KiB taken from the entry: the shared script moves by tens of bytes with module numbering.
  commonGzip: 69 * KiB,
  // The feed's chunk holds the lists, cards, post detail and ad cards of the signed-in start.
  asyncChunkGzip: 121 * KiB,
} as const;

// Libraries that load behind a screen boundary, never with the start.
export const bannedInEntry = [
  'react-intl',
  'expo-image',
  '@expo/vector-icons',
  'react-native-webview',
  'expo-video',
  '@react-navigation/bottom-tabs',
] as const;

// A feature's screens are its views (.tsx) and its screens modules; of them the start may hold the
// landing only. Slices, workers and their helpers (.ts) are composed by the store at start.
const featureViewsAllowedInEntry: readonly RegExp[] = [/^app\/modules\/accounts\/landing\//];

export const isFeatureScreen = (path: string) =>
  path.startsWith('app/modules/') &&
  (path.endsWith('.tsx') || /\/(entryScreens|screens)\.ts$/.test(path)) &&
  !featureViewsAllowedInEntry.some((allowed) => allowed.test(path));

export type ScriptKind = 'entry' | 'common' | 'async';

export interface Script {
  file: string;
  kind: ScriptKind;
  gzip: number;
  /** Source files from its map, as paths from the project root ("node_modules/x/..." or "app/..."). */
  sources: readonly string[];
}

/** The project-relative path of a source-map entry, whatever prefix the bundler gave it. */
export function projectPath(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules);
  return source.replace(/^[a-z]+:\/\//, '').replace(/^(\.\.?\/|\/)+/, '');
}

/** The package a source belongs to ("@scope/name" or "name"), or undefined for the app's own code. */
export function packageOf(path: string): string | undefined {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (!match) return undefined;
  // The innermost package: a nested node_modules belongs to the library that holds it.
  const all = [...path.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  return all[all.length - 1]?.[1] ?? match[1];
}

const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`;

/** Every way the scripts break the budget, in words; empty when they keep it. */
export function budgetFailures(scripts: readonly Script[]): string[] {
  const failures: string[] = [];
  const entries = scripts.filter((s) => s.kind === 'entry');
  if (entries.length !== 1) failures.push(`expected one entry script, found ${entries.length}`);

  const entryGzip = entries.reduce((sum, s) => sum + s.gzip, 0);
  if (entryGzip > budget.entryGzip) {
    failures.push(`entry ${kib(entryGzip)} gzip is over its ${kib(budget.entryGzip)}`);
  }
  const commonGzip = scripts.filter((s) => s.kind === 'common').reduce((sum, s) => sum + s.gzip, 0);
  if (commonGzip > budget.commonGzip) {
    failures.push(
      `start scripts besides the entry ${kib(commonGzip)} gzip are over their ${kib(budget.commonGzip)}`,
    );
  }
  for (const chunk of scripts.filter((s) => s.kind === 'async')) {
    if (chunk.gzip > budget.asyncChunkGzip) {
      failures.push(
        `${chunk.file} ${kib(chunk.gzip)} gzip is over the ${kib(budget.asyncChunkGzip)} of a chunk`,
      );
    }
  }

  for (const entry of entries) {
    const packages = new Set(entry.sources.map(packageOf));
    for (const banned of bannedInEntry) {
      if (packages.has(banned)) failures.push(`entry holds ${banned}, which loads behind a screen`);
    }
    for (const path of entry.sources.filter(isFeatureScreen)) {
      failures.push(`entry holds the feature screen ${path}`);
    }
  }
  return failures;
}

/** Sizes per package (or app folder) in a script, largest first: what to move when over budget. */
export function largestParts(sources: readonly string[], sizes: readonly number[], top = 12) {
  const totals = new Map<string, number>();
  sources.forEach((path, i) => {
    const key = packageOf(path) ?? path.split('/').slice(0, 3).join('/');
    totals.set(key, (totals.get(key) ?? 0) + (sizes[i] ?? 0));
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}
