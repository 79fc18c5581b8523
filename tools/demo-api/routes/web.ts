import type { RegisterRoutes } from '../context';

// Small stand-in pages for the shop, market and jobs tabs, the product web site and the auth host.
const PAGES: Record<string, string> = {
  '/shop': 'Quorvex Shop',
  '/kleinanzeigen': 'Quorvex Kleinanzeigen',
  '/jobs': 'Quorvex Jobs',
  '/wichtige-informationen-fuer-alle-registrierten-user': 'Community-Richtlinien',
  '/wp-content-app-termsandconditions-html': 'Allgemeine Geschäftsbedingungen',
  '/datenschutzerklarung-quorvex-app': 'Datenschutzerklärung',
  '/wp-content-app-impress-html': 'Impressum',
  '/oelfinder': 'Ölfinder',
};

function page(title: string) {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Demoseite der Quorvex-Entwicklungsumgebung.</p></body></html>`;
}

const register: RegisterRoutes = ({ api, auth, matomo }) => {
  for (const [path, title] of Object.entries(PAGES)) {
    api.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title)));
    api.get(`${path}/*`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title)));
  }

  auth.post('/access-token', async () => ({
    access_token: `demo-shop-${Date.now()}`,
    expired_in: 3600,
  }));

  // Hits are only recorded (see the request log).
  matomo.post('/matomo.php', async (_req, reply) => reply.code(204).send());
  matomo.get('/matomo.php', async (_req, reply) => reply.code(204).send());
};

export default register;
