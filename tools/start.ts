// `npm start`: the demo API and the Expo web server as one unit. concurrently owns both children and
// kills each one's whole process tree when the other ends or the start is stopped (Ctrl-C, SIGTERM),
// so no server is left holding its port for the next start.
import { concurrently } from 'concurrently';
import { createServer } from 'node:net';
import path from 'node:path';

import { DEMO_PORTS, demoHostSettings, type DemoPorts } from './demoHostSettings';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => JSON.stringify(path.join(root, 'node_modules', '.bin', name));

type PortSetting = { variable: string; fallback: number; what: string };
type Env = Readonly<Record<string, string | undefined>>;

const SETTINGS = {
  web: { variable: 'PORT', fallback: 8081, what: 'the Expo web server' },
  api: { variable: 'DEMO_API_PORT', fallback: DEMO_PORTS.api, what: 'the demo API' },
  auth: { variable: 'DEMO_AUTH_PORT', fallback: DEMO_PORTS.auth, what: "the demo API's auth host" },
  matomo: { variable: 'DEMO_MATOMO_PORT', fallback: DEMO_PORTS.matomo, what: "the demo API's analytics" },
} satisfies Record<string, PortSetting>;

export function readPort({ variable, fallback }: PortSetting, env: Env): number {
  const text = env[variable]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${variable} "${text}" is not a port number (1 to 65535)`);
  }
  return port;
}

/**
 * The environment of the Expo server. Its "development" environment expects the demo API on the default
 * ports; on other ports the web app is pointed at them, unless a host variable is set by hand.
 */
export function expoEnv(ports: DemoPorts, env: Env): Record<string, string> {
  const out: Record<string, string> = {
    EXPO_PUBLIC_ENVIRONMENT: env.EXPO_PUBLIC_ENVIRONMENT ?? 'development',
  };
  const moved = (Object.keys(DEMO_PORTS) as (keyof DemoPorts)[]).some(
    (key) => ports[key] !== DEMO_PORTS[key],
  );
  if (!moved) return out;
  const hosts = {
    ...demoHostSettings('localhost', ports),
    EXPO_PUBLIC_SHOP_DOMAINS: `localhost:${ports.api}/shop`,
  };
  for (const [name, value] of Object.entries(hosts)) {
    if (env[name] === undefined) out[name] = value;
  }
  return out;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

async function main() {
  const ports = Object.fromEntries(
    Object.entries(SETTINGS).map(([key, setting]) => [key, readPort(setting, process.env)]),
  ) as Record<keyof typeof SETTINGS, number>;

  // Fail at once rather than bring up half of it.
  for (const [key, setting] of Object.entries(SETTINGS) as [keyof typeof SETTINGS, PortSetting][]) {
    if (!(await isFree(ports[key]))) {
      throw new Error(
        `Port ${ports[key]} for ${setting.what} is in use: stop what holds it, or set ${setting.variable}`,
      );
    }
  }

  const demoPorts = { api: ports.api, auth: ports.auth, matomo: ports.matomo };
  const { result } = concurrently(
    [
      {
        name: 'api',
        command: `${bin('tsx')} tools/demo-api/main.ts`,
        env: {
          DEMO_API_PORT: String(ports.api),
          DEMO_AUTH_PORT: String(ports.auth),
          DEMO_MATOMO_PORT: String(ports.matomo),
        },
      },
      {
        name: 'web',
        command: `${bin('expo')} start --web --port ${ports.web}`,
        env: expoEnv(demoPorts, process.env),
      },
    ],
    { cwd: root, killOthersOn: ['failure', 'success'], prefixColors: ['cyan', 'magenta'] },
  );
  await result.then(
    () => process.exit(0),
    () => process.exit(1),
  );
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
