import type { RegisterRoutes } from '../context';

// Small stand-in pages for the shop, market and jobs tabs, the product web site and the auth host.
const PAGES: Record<string, string> = {
  '/wichtige-informationen-fuer-alle-registrierten-user': 'Community-Richtlinien',
  '/wp-content-app-termsandconditions-html': 'Allgemeine Geschäftsbedingungen',
  '/datenschutzerklarung-quorvex-app': 'Datenschutzerklärung',
  '/wp-content-app-impress-html': 'Impressum',
};

// The legal pages the app's own legal screens show; the data policy carries the analytics opt-out.
const LEGAL_PAGES: Record<string, string> = {
  '/wp-content/app/termsAndConditions.html': 'Nutzungsbedingungen',
  '/wp-content/app/impress.html': 'Impressum',
};

// Unticking the box opts out; each change goes to the app (web view bridge, or the parent of a frame).
const DATA_POLICY_PAGE = `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Datenschutzbestimmungen</title></head><body>
<h1>Datenschutzbestimmungen</h1>
<p>Wir werten die Nutzung der App anonym aus, um sie zu verbessern.</p>
<p><label><input type="checkbox" id="optOutCheckbox" checked> Anonyme Nutzungsstatistik erlauben</label></p>
<p><a id="imprint" href="/wp-content-app-impress-html">Impressum</a></p>
<script>
document.getElementById('optOutCheckbox').addEventListener('change', function (event) {
  var text = JSON.stringify({ optOut: !event.target.checked });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
});
</script>
</body></html>`;

// The oil company's guide: its site frame (hidden by the app), a page of its own host, a mail link.
const OIL_GUIDE_IDS = ['headerWr', 'stage', 'breadcrumbs', 'footerWr', 'pageFunctions', 'siteTitle'];
const oilGuidePage = (title: string) =>
  html(
    title,
    OIL_GUIDE_IDS.map((id) => `<div id="${id}">${id}</div>`).join('') +
      '<p>Finde das passende Motoröl für dein Fahrzeug.</p>' +
      '<p><a id="result" href="/oelfinder/ergebnis">Ergebnis anzeigen</a></p>' +
      '<p><a id="mail" href="mailto:service@oelfinder.example">Schreib uns</a></p>',
  );

// The shop and market pages signed in by the token in their address: each shows its token and
// the last message the app posted (heard on the window, as in a frame or on iOS, and on the
// document, as on Android), and links a second page.
const SIGNED_IN_PAGES: Record<string, { title: string; next: string; nextTitle: string }> = {
  '/shop': { title: 'Quorvex Shop', next: '/shop/produkt/1', nextTitle: 'Bremsscheiben-Set' },
  '/shop/produkt/1': { title: 'Bremsscheiben-Set', next: '/shop', nextTitle: 'Zurück zum Shop' },
  '/shop/produkt/2': { title: 'Ölwechsel-Set', next: '/shop', nextTitle: 'Zurück zum Shop' },
  '/kleinanzeigen': {
    title: 'Quorvex Kleinanzeigen',
    next: '/kleinanzeigen/anzeige/1',
    nextTitle: 'Winterreifen 205/55 R16',
  },
  '/kleinanzeigen/anzeige/1': {
    title: 'Winterreifen 205/55 R16',
    next: '/kleinanzeigen',
    nextTitle: 'Zurück zu den Kleinanzeigen',
  },
  // The jobs board needs no token; its pages show the same frame.
  '/jobs': { title: 'Quorvex Jobs', next: '/jobs/stelle/1', nextTitle: 'Kfz-Mechatroniker (m/w/d)' },
  '/jobs/stelle/1': { title: 'Kfz-Mechatroniker (m/w/d)', next: '/jobs', nextTitle: 'Alle Stellen' },
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const html = (title: string, body: string) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

const page = (title: string) => html(title, '<p>Demoseite der Quorvex-Entwicklungsumgebung.</p>');

const MESSAGE_SCRIPT = `<script>
(function () {
  function show(event) {
    var data = event.data;
    document.getElementById('app-message').textContent = typeof data === 'string' ? data : JSON.stringify(data);
  }
  window.addEventListener('message', show);
  document.addEventListener('message', show);
})();
</script>`;

function signedInPage(entry: { title: string; next: string; nextTitle: string }, token: string) {
  return html(
    entry.title,
    `<p>Angemeldet mit: <span id="token">${escapeHtml(token)}</span></p>` +
      '<p>Letzte Nachricht der App: <span id="app-message"></span></p>' +
      `<p><a id="next" href="${entry.next}">${entry.nextTitle}</a></p>${MESSAGE_SCRIPT}`,
  );
}

const register: RegisterRoutes = ({ api, auth, matomo }, ctx) => {
  const signedIn = (path: string, entry: (typeof SIGNED_IN_PAGES)[string]) =>
    api.get(path, async (req, reply) => {
      const token = (req.query as Record<string, unknown>).token;
      return reply
        .type('text/html; charset=utf-8')
        .send(signedInPage(entry, typeof token === 'string' ? token : ''));
    });
  for (const [path, entry] of Object.entries(SIGNED_IN_PAGES)) signedIn(path, entry);
  // Any other page of the shop or market is their start page.
  signedIn('/shop/*', SIGNED_IN_PAGES['/shop']!);
  signedIn('/kleinanzeigen/*', SIGNED_IN_PAGES['/kleinanzeigen']!);
  signedIn('/jobs/*', SIGNED_IN_PAGES['/jobs']!);
  // The shop's sign-in page that web views sometimes get a 400 from.
  api.get('/shop/trelk/sign-in/login', async (_req, reply) =>
    reply.code(400).type('text/html; charset=utf-8').send(page('Anmeldung fehlgeschlagen')),
  );
  for (const [path, title] of Object.entries(PAGES)) {
    api.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title)));
    api.get(`${path}/*`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title)));
  }

  for (const [path, title] of Object.entries(LEGAL_PAGES)) {
    api.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(title)));
  }
  api.get('/wp-content/app/datapolicy.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(DATA_POLICY_PAGE),
  );
  api.get('/oelfinder', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(oilGuidePage('Ölfinder')),
  );
  api.get('/oelfinder/*', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(oilGuidePage('Ölfinder: Ergebnis')),
  );

  // One token per request, naming its member.
  let issued = 0;
  auth.post('/access-token', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    issued += 1;
    return { access_token: `demo-shop-${member.id}-${issued}`, expired_in: 3600 };
  });

  // Hits are only recorded (see the request log).
  matomo.post('/matomo.php', async (_req, reply) => reply.code(204).send());
  matomo.get('/matomo.php', async (_req, reply) => reply.code(204).send());
};

export default register;
