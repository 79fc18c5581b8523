import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { demoHostSettings, type DemoPorts } from '../tools/demoHostSettings';

/** Debian's chromium (or CHROMIUM_PATH); the tests never download a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** Chromium switches for quiet, repeatable runs: no GPU, no background traffic of its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/** The build settings that point an exported app at the demo API on these ports. */
export function buildSettings(ports: DemoPorts): Record<string, string> {
  return {
    EXPO_PUBLIC_ENVIRONMENT: 'development',
    EXPO_PUBLIC_E2E: '1',
    ...demoHostSettings('127.0.0.1', ports),
    // The demo shop and the operator's names: the demo API's other pages are no shop links.
    EXPO_PUBLIC_SHOP_DOMAINS: `127.0.0.1:${ports.api}/shop,shop.quorvex.de,m.shop.quorvex.de`,
  };
}
