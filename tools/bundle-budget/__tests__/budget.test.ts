/*
 * Checks the budget rules on made-up scripts, with no web export needed. The kept list is the case
 * that passes; each failing row breaks a single rule, so its one message shows which check fired.
 * The path helpers are tested apart, since the library and screen rules rest on them.
 */
import { budget, budgetFailures, packageOf, projectPath, type Script } from '../budget';

const KiB = 1024;
/**
 * Frozen together with its sources, so strict-mode code that tried to change its input would
 * throw.
 */
const script = (kind: Script['kind'], gzip: number, sources: string[] = [], file = `${kind}.js`): Script =>
  Object.freeze({ file, kind, gzip, sources: Object.freeze(sources) });

/**
 * The common scripts add up to 42 KiB of their 69. expo-image is banned in the entry only, so it
 * may sit in the async script.
 */
const kept = [
  script('entry', 250 * KiB, [
    'node_modules/react-native-web/dist/index.js',
    'app/modules/accounts/landing/Landing.tsx',
    'app/modules/accounts/user/reducer.ts',
    'app/modules/accounts/api/UserApi.ts',
    'app/modules/feed/post/reducer.ts',
    'app/modules/accounts/entry/clientInfo.ts',
    'app/modules/engagement/push/handlers/foregroundPushHandler.ts',
  ]),
  script('common', 40 * KiB),
  script('common', 2 * KiB, [], 'runtime.js'),
  script('async', 100 * KiB, ['node_modules/expo-image/build/Image.js'], 'screens.js'),
];

describe('the bundle budget', () => {
  it('is kept by a start within its sizes that holds of the features only the landing and the slices', () => {
    expect(budgetFailures(kept)).toEqual([]);
  });

  // Rows about other rules still carry a 1-byte entry, because a missing entry is a failure of its
  // own. Sizes are compared in bytes but printed rounded: one byte over the limit reads as 300.0
  // KiB over 300.0 KiB.
  it.each([
    ['an entry over its size', [script('entry', budget.entryGzip + 1)], /^entry .* over its 300.0 KiB$/],
    [
      'start scripts besides the entry over theirs together',
      [script('entry', 1), script('common', 50 * KiB), script('common', 20 * KiB)],
      /^start scripts besides the entry 70.0 KiB gzip are over their 69.0 KiB$/,
    ],
    [
      'a chunk over its size',
      [script('entry', 1), script('async', budget.asyncChunkGzip + KiB, [], 'feed.js')],
      /^feed.js 122.0 KiB gzip is over/,
    ],
    [
      'a banned library in the entry',
      [script('entry', 1, ['node_modules/react-intl/lib/index.js'])],
      /^entry holds react-intl/,
    ],
    [
      'a scoped banned library nested in another package',
      [script('entry', 1, ['node_modules/x/node_modules/@react-navigation/bottom-tabs/lib/index.js'])],
      /^entry holds @react-navigation\/bottom-tabs/,
    ],
    [
      "a feature's view in the entry",
      [script('entry', 1, ['app/modules/accounts/profile/ProfileScene.tsx'])],
      /^entry holds the feature screen app\/modules\/accounts\/profile\/ProfileScene.tsx$/,
    ],
    [
      "a feature's screens module in the entry",
      [script('entry', 1, ['app/modules/garage/screens.ts'])],
      /^entry holds the feature screen app\/modules\/garage\/screens.ts$/,
    ],
    ['no entry at all', [script('async', 1)], /^expected one entry script, found 0$/],
  ])('fails on %s', (_case, scripts, failure) => {
    const failures = budgetFailures(scripts);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(failure);
  });

  // packageOf gives the whole name, expo-image-picker, and the ban looks for an exact match.
  it('does not take a library for a banned one by its prefix', () => {
    expect(budgetFailures([script('entry', 1, ['node_modules/expo-image-picker/build/index.js'])])).toEqual(
      [],
    );
  });
});

describe('source paths', () => {
  it.each([
    ['/app/core/App.tsx', 'app/core/App.tsx', undefined],
    ['/node_modules/react-intl/index.js', 'node_modules/react-intl/index.js', 'react-intl'],
    [
      '../../node_modules/@expo/vector-icons/build/Icons.js',
      'node_modules/@expo/vector-icons/build/Icons.js',
      '@expo/vector-icons',
    ],
    ['webpack:///./index.ts', 'index.ts', undefined],
  ])('%s is %s', (source, path, pkg) => {
    expect(projectPath(source)).toBe(path);
    expect(packageOf(projectPath(source))).toBe(pkg);
  });
});
