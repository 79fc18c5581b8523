import type { DemoContext, RegisterRoutes } from '../context';
import type { DemoCar } from '../garageSeed';
import { colourOf, solidJpeg } from '../pictures';
import { tables as garageTables } from './garage';

// The explore grid's car highlights: every garage car with a main picture, then the showroom.
// There are no pages in the query: the same filter asked again answers the next 30 cars, the first
// 10 of them overlapping the last answer, so the app's appending and de-duplication show. Another
// filter starts at the first page again.

const PAGE = 30;
const STEP = 20;
const PICTURE_SIZE = 120;

interface HighlightsTables {
  /** Per member: the last filter and how many times it was asked in a row. */
  cursors: Record<string, { filter: string; page: number }>;
}

function tables(ctx: DemoContext): HighlightsTables {
  const all = ctx.db.tables as { highlights?: HighlightsTables };
  all.highlights ??= { cursors: {} };
  return all.highlights;
}

const pictured = (ctx: DemoContext): DemoCar[] => {
  const garage = garageTables(ctx);
  return [...garage.cars.filter((car) => car.main_image_id), ...garage.showroom];
};

const pictureUrl = (ctx: DemoContext, car: DemoCar) =>
  `${ctx.apiBaseUrl()}/highlights/pictures/${encodeURIComponent(car.main_image_id ?? String(car.car_id))}.jpg`;

const register: RegisterRoutes = ({ api }, ctx) => {
  api.get('/highlights/', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const { manufacturer, model } = req.query as { manufacturer?: string; model?: string };
    const matching = pictured(ctx).filter(
      (car) =>
        (manufacturer === undefined || car.manufacturer === manufacturer) &&
        (model === undefined || car.model === model),
    );
    const filter = JSON.stringify([manufacturer ?? null, model ?? null]);
    const cursors = tables(ctx).cursors;
    const last = cursors[member.id];
    const page = last?.filter === filter ? last.page + 1 : 0;
    cursors[member.id] = { filter, page };
    const start = page * STEP;
    return {
      data: matching.slice(start, start + PAGE).map((car) => ({
        car_id: car.car_id,
        car_owner_id: car.owned_by_user_id,
        url: pictureUrl(ctx, car),
      })),
    };
  });

  // Small JPEG squares in the colour of the car's picture in its car post.
  api.get('/highlights/pictures/:name', async (req, reply) => {
    const match = /^(.+)\.jpg$/.exec((req.params as { name: string }).name);
    if (!match) return reply.code(404).send({ status: 'not_found' });
    return reply
      .type('image/jpeg')
      .header('cache-control', 'public, max-age=86400')
      .send(solidJpeg(PICTURE_SIZE, PICTURE_SIZE, colourOf(match[1]!)));
  });
};

export default register;
