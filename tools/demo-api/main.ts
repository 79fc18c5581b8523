/*
 * Starts the demo API on three ports, each read from its environment variable or taken from the
 * shared defaults, then prints the addresses and the demo login once the server is up.
 */
import { DEMO_PORTS } from '../../app/core/config/environments';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDemoApi } from './server';

/**
 * The fallback applies only when the variable is unset.
 */
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

async function main() {
  const api = await startDemoApi({
    host: process.env.DEMO_API_HOST ?? '0.0.0.0',
    ports: {
      api: port('DEMO_API_PORT', DEMO_PORTS.api),
      auth: port('DEMO_AUTH_PORT', DEMO_PORTS.auth),
      matomo: port('DEMO_MATOMO_PORT', DEMO_PORTS.matomo),
    },
  });
  console.log(`Demo API on ${api.urls.api} (auth ${api.urls.auth}, analytics ${api.urls.matomo})`);
  console.log(`Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
}

void main();
