import type { DemoContext, RegisterRoutes } from '../context';
import { colourOf, solidPng } from '../pictures';
import type { PostTables } from '../postsSeed';
import { answerCountOf } from '../postQuery';

import { postTables } from './posts';

// The ad server: counts, views, impressions and clicks are kept (tests read them back through the
// recorded requests or `tables.adCounts`), each answered with an empty record the app never reads;
// the ad pictures, the click address that leads to the advertiser, the three choice requests and the
// product of the day.

export interface AdCount {
  kind: 'stats' | 'view' | 'impression' | 'click' | 'productClick';
  id: string;
  format: string;
  at: string;
}

function counts(ctx: DemoContext): AdCount[] {
  const all = ctx.db.tables as { adCounts?: AdCount[] };
  all.adCounts ??= [];
  return all.adCounts;
}

const keep = (ctx: DemoContext, kind: AdCount['kind'], id: string, format = '') =>
  counts(ctx).push({ kind, id, format, at: new Date().toISOString() });

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The seeded ad a choice hands out: the first of the post type asked for, else the first feed ad. */
function chosen(ctx: DemoContext, accept: (ad: PostTables['ads'][number]) => boolean) {
  const ads = postTables(ctx).ads;
  const ad = ads.find(accept) ?? ads[0];
  if (!ad) return null;
  const { sampleVideo: _sample, ...fields } = ad;
  return fields;
}

const PRODUCT_ID = '51';

/** The product of the day: the same seeded product every day, its discussion the first post with answers. */
function productOfTheDay(ctx: DemoContext) {
  const base = ctx.apiBaseUrl();
  const { posts } = postTables(ctx);
  const discussion = posts.find((post) => !post.reply_to_id && answerCountOf(posts, post) > 0);
  return {
    id: PRODUCT_ID,
    name: 'Bremsenreiniger 500 ml',
    video: null,
    video_url: '',
    cover_url: '',
    image_url: `${base}/udus/image/${PRODUCT_ID}`,
    aspect_ratio: '16_9',
    link: `${base}/werbepartner/${PRODUCT_ID}`,
    bottomline: 'Heute 20 % günstiger',
    post_id: discussion?.id ?? null,
    answer_count: discussion ? answerCountOf(posts, discussion) : 0,
  };
}

const register: RegisterRoutes = ({ api }, ctx) => {
  api.get('/udus/stats_track/:id', async (req) => {
    const { id } = req.params as { id: string };
    const { format = '' } = req.query as { format?: string };
    keep(ctx, 'stats', id, format);
    return {};
  });

  api.get('/udus/track_views/:format/:id', async (req) => {
    const { id, format } = req.params as { id: string; format: string };
    keep(ctx, 'view', id, format);
    return {};
  });

  api.get('/udus/track_impressions/:format/:id', async (req) => {
    const { id, format } = req.params as { id: string; format: string };
    keep(ctx, 'impression', id, format);
    return {};
  });

  api.get('/udus/link/:id', async (req) => {
    keep(ctx, 'click', (req.params as { id: string }).id);
    return {};
  });

  api.get('/udus/productoftheday_link/:id', async (req) => {
    keep(ctx, 'productClick', (req.params as { id: string }).id);
    return {};
  });

  // The seeded ad pictures (and the advertisers' logos): a solid-colour picture per id.
  api.get('/udus/image/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const known =
      id === PRODUCT_ID || postTables(ctx).ads.some((ad) => id === ad.id || id === `${ad.id}-logo`);
    if (!known) return reply.code(404).send({ status: 'not_found' });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(solidPng(id.endsWith('-logo') ? 64 : 480, colourOf(`ad-${id}`)));
  });

  // The ad server's click address: counted, then on to the advertiser's page.
  api.get('/udus/click/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    if (!postTables(ctx).ads.some((ad) => ad.id === id)) return reply.code(404).send({ status: 'not_found' });
    keep(ctx, 'click', id);
    return reply.redirect(`/werbepartner/${encodeURIComponent(id)}`);
  });

  api.get('/werbepartner/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Werbepartner</title></head>` +
          `<body><h1>Werbepartner</h1><p>Anzeige ${escapeHtml(id)}</p></body></html>`,
      );
  });

  // Asked by "date" or "dt"; every day brings the same product, answered as the body itself.
  api.get('/udus/productoftheday_choose', async () => productOfTheDay(ctx));

  api.post('/udus/choose', async (req) => {
    const { ad_type: adType } = (req.query ?? {}) as { ad_type?: string };
    return {
      data: chosen(ctx, (ad) => ad.post_type !== 'sponsored' && (!adType || ad.post_type === adType)),
    };
  });
  api.post('/udus/video_choose', async () => ({ data: chosen(ctx, (ad) => ad.post_type === 'bannerVideo') }));
  api.post('/udus/sponsoredpost_choose', async () => ({
    data: chosen(ctx, (ad) => ad.post_type === 'sponsored'),
  }));
};

export default register;
