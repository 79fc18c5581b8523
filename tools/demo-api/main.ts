import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDemoApi } from './server';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

async function main() {
  const api = await startDemoApi({
    host: process.env.DEMO_API_HOST ?? '0.0.0.0',
    ports: {
      api: port('DEMO_API_PORT', 8094),
      auth: port('DEMO_AUTH_PORT', 8093),
      matomo: port('DEMO_MATOMO_PORT', 8089),
    },
  });
  console.log(`Demo API on ${api.urls.api} (auth ${api.urls.auth}, analytics ${api.urls.matomo})`);
  console.log(`Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
}

void main();
