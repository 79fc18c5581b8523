import { DEMO_PORTS } from '../app/core/config/environments';

export type DemoPorts = { api: number; auth: number; matomo: number };

export { DEMO_PORTS };

/** The host build settings that point the app at a demo API reached as `host` on these ports. */
export function demoHostSettings(host: string, ports: DemoPorts): Record<string, string> {
  const api = `http://${host}:${ports.api}`;
  return {
    EXPO_PUBLIC_API_URL: api,
    EXPO_PUBLIC_OLD_API_URL: api,
    EXPO_PUBLIC_CORE_URL: api,
    EXPO_PUBLIC_AUTH_URL: `http://${host}:${ports.auth}`,
    EXPO_PUBLIC_SHOP_URL: `${api}/shop`,
    EXPO_PUBLIC_MARKETPLACE_URL: `${api}/kleinanzeigen`,
    EXPO_PUBLIC_JOBS_URL: `${api}/jobs`,
    EXPO_PUBLIC_MATOMO_URL: `http://${host}:${ports.matomo}`,
    EXPO_PUBLIC_MATOMO_SITE_ID: '2',
    EXPO_PUBLIC_WEBSITE_URL: api,
    EXPO_PUBLIC_PUBLIC_WEB_URL: api,
    EXPO_PUBLIC_OIL_GUIDE_URL: `${api}/oelfinder`,
    EXPO_PUBLIC_OIL_GUIDE_HOSTS: host,
  };
}
