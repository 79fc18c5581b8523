/*
 * Serves the garage from one table object that is seeded on first use and shared by every route
 * through `ctx.db.tables`. A changing request passes the member check, then the car or comment
 * lookup, then the ownership or input checks, and touches the table only when all have passed.
 * Cars are stored plain; `carRecord` joins likes, comments, seeded media and uploaded media each
 * time a car is read. The media addresses put into those records lead to the picture and video
 * routes at the end, which ask for no member.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoContext, RegisterRoutes } from '../context';
import { bodyOf, idOf, refuse, textOf, type Body } from '../http';
import {
  bareCar,
  seedGarage,
  type DemoCar,
  type DemoCarComment,
  type DemoCarMedia,
  type GarageTables,
} from '../garageSeed';
import { pictureSizes, picturesOf, videosOf } from '../mediaStore';
import { colourOf, solidPng } from '../pictures';
import { serverDate } from './accounts';

// The garage API: car lists, create, edit, ratings, delete, likes, comments and reports. The car
// media uploads come with the media routes. Refusals answer 400 (403 for another member's car or
// comment) with the `status` texts the app tells apart.

const PICTURE_WIDTHS = [640, 1280] as const;
const VIDEO_WIDTHS = [480, 720] as const;
/**
 * One file stands in for every seeded car video; the video route below sends it whatever name is
 * asked.
 */
const SAMPLE_VIDEO = path.join(__dirname, '..', 'media', 'sample.mp4');

// Texts and ids alike: ids arrive as texts or numbers.
const text = (value: unknown): string => textOf(value) || idOf(value).trim();

/**
 * The first call seeds the garage and later calls return the same object, so a pushed car or a
 * replaced list is seen by all routes. The highlights route reads its cars through this function
 * too.
 */
export function tables(ctx: DemoContext): GarageTables {
  const all = ctx.db.tables as { garage?: GarageTables };
  all.garage ??= seedGarage();
  return all.garage;
}

// A car of a garage or of the showroom (see garageSeed).
const findCar = (ctx: DemoContext, id: unknown) => {
  // The joined array is new but holds the stored car objects, so a change to the result changes
  // the table. Ids are compared as texts, so 12 and "12" find the same car, and a garage car comes
  // before a showroom car of the same id.
  const t = tables(ctx);
  return [...t.cars, ...t.showroom].find((car) => String(car.car_id) === text(id));
};

function renditions(ctx: DemoContext, media: DemoCarMedia) {
  // Widths given on the media itself win over the defaults. Each width gets its own address ending
  // in `_<width>.<ending>`: a picture with the id `front` and no widths gives `front_640.png` and
  // `front_1280.png`. The picture route takes this form apart again, so both must change together.
  const widths = media.widths ?? (media.video ? VIDEO_WIDTHS : PICTURE_WIDTHS);
  const kind = media.video ? 'car_videos' : 'car_pictures';
  const ending = media.video ? 'mp4' : 'png';
  return widths.map((width) => ({
    width,
    resolution: width,
    url: `${ctx.apiBaseUrl()}/users/${kind}/${encodeURIComponent(media.id)}_${width}.${ending}`,
  }));
}

/**
 * The `video` key is left out for pictures rather than set to a false value.
 */
const mediaRecord = (ctx: DemoContext, media: DemoCarMedia) => ({
  id: media.id,
  ...(media.video ? { video: media.id } : {}),
  sizes: renditions(ctx, media),
  created_at: media.created_at,
});

/** The public form of a comment: its author as a profile record. */
function commentRecord(ctx: DemoContext, comment: DemoCarComment) {
  // A comment may name a member who is not in the list; it is then still answered, with an empty
  // user name and no image.
  const author = ctx.db.members.find((m) => m.id === comment.user_id);
  return {
    ...comment,
    user_profile: { id: comment.user_id, username: author?.username ?? '', image: author?.image ?? null },
  };
}

/** The pictures and videos uploaded for a car through the media routes. */
function uploadedMedia(ctx: DemoContext, car: DemoCar) {
  // The main-image flag stays beside the record, not in it, so `carRecord` can pick the main
  // picture without the flag reaching the app.
  const pictures = picturesOf(ctx, 'car', String(car.car_id)).map((p) => ({
    record: { id: p.id, sizes: pictureSizes(ctx, p.id, PICTURE_WIDTHS), created_at: p.created_at },
    isMainImage: p.isMainImage,
  }));
  // Every width carries the same address, because an uploaded video is kept in one size only and
  // played by the media routes under its id.
  const videos = videosOf(ctx, 'car', String(car.car_id)).map((v) => ({
    id: v.id,
    video: v.id,
    sizes: VIDEO_WIDTHS.map((width) => ({
      width,
      resolution: width,
      url: `${ctx.apiBaseUrl()}/posts/video/${v.id}`,
    })),
    created_at: v.created_at,
  }));
  return { pictures, videos };
}

/** A car as the app reads it (API form), for the asking member. */
function carRecord(ctx: DemoContext, car: DemoCar, memberId: string | undefined) {
  // Likes are keyed by the car id as text, while comments hold the id as it is on the car; hence
  // the two kinds of lookup. A car nobody has liked has no entry and counts as an empty list.
  const t = tables(ctx);
  const likers = t.likes[String(car.car_id)] ?? [];
  const comments = t.comments.filter((c) => c.car_id === car.car_id);
  const uploaded = uploadedMedia(ctx, car);
  const seededMain = car.images.find((image) => image.id === car.main_image_id);
  // An uploaded main picture wins over the seeded one. With neither, `main` stays undefined and
  // the record below carries an empty object.
  const main =
    uploaded.pictures.find((p) => p.isMainImage)?.record ?? (seededMain && mediaRecord(ctx, seededMain));
  return {
    car_id: car.car_id,
    owned_by_user_id: car.owned_by_user_id,
    created_at: car.created_at,
    owned_from: car.owned_from,
    owned_to: car.owned_to,
    milage: car.milage,
    description: car.description,
    car_key_no: car.hsn || car.tsn ? `HSN:${car.hsn}|TSN:${car.tsn}` : '',
    manufacturer: car.manufacturer,
    model: car.model,
    engine: car.engine,
    year_start: car.year_start,
    year_end: car.year_end,
    gear: car.gear,
    kw: car.kw,
    ps: car.ps,
    fuel: car.fuel,
    fin: car.fin,
    motor_code: car.motor_code,
    ...(car.rating ? { rating: car.rating } : {}),
    main_image: main ?? {},
    images: [
      ...car.images.map((image) => mediaRecord(ctx, image)),
      ...uploaded.pictures.map((p) => p.record),
    ],
    videos: [...car.videos.map((video) => mediaRecord(ctx, video)), ...uploaded.videos],
    liked: memberId !== undefined && likers.includes(memberId),
    likes: likers.length,
    comments_count: comments.length,
    comments: comments.length,
  };
}

/**
 * An empty or missing text is stored as null, not as an empty string.
 */
const nullable = (value: unknown): string | null => text(value) || null;
/**
 * Null and the empty text are ruled out by hand because `Number` turns both into 0. So "2004"
 * gives 2004 and "0" gives 0, while "" and "abc" give null.
 */
const numberOrNull = (value: unknown): number | null => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? null : number;
};

/** Applies a `car_data` record and the ownership fields of a create or edit body. */
function applyCarData(car: DemoCar, carData: Body, body: Body): void {
  // The first four characters become `hsn` and the rest `tsn`: "1234ABC" is stored as "1234" and
  // "ABC", and `carRecord` joins them again as "HSN:1234|TSN:ABC".
  const kba = text(carData.kba);
  // Every field is written, also those missing from the body, which are cleared. An edit must
  // therefore send the whole record, not only what has changed.
  car.manufacturer = nullable(carData.manufacturer);
  car.model = nullable(carData.model);
  car.engine = nullable(carData.engine);
  car.fuel = nullable(carData.fuel);
  car.gear = nullable(carData.gear);
  car.fin = nullable(carData.fin);
  car.motor_code = nullable(carData.motor_code);
  car.year_start = numberOrNull(carData.year_start);
  car.year_end = numberOrNull(carData.year_end);
  car.kw = numberOrNull(carData.kw);
  car.ps = numberOrNull(carData.ps);
  car.hsn = kba.slice(0, 4);
  car.tsn = kba.slice(4);
  car.owned_from = text(body.owned_from);
  car.owned_to = text(body.owned_to);
  car.milage = text(body.car_kilometers);
  car.description = text(body.description);
}

/**
 * Keeps the member's stored count in step with the garage: create passes 1 and delete passes -1.
 * The count never falls below 0, and an unknown member is passed over.
 */
function changeCarsCount(ctx: DemoContext, memberId: string, step: number): void {
  const owner = ctx.db.members.find((m) => m.id === memberId);
  if (owner) owner.cars_count = Math.max(0, owner.cars_count + step);
}

/** The ids of every answer below a comment, at any depth. */
function answersBelow(comments: readonly DemoCarComment[], id: number): Set<number> {
  // Walks down level by level. If 2 answers 1 and 3 answers 2, the frontier goes from [1] to [2]
  // to [3] to empty, and the result is {2, 3}. Ids already found are skipped, so the loop ends
  // even if answers pointed at each other in a ring.
  const below = new Set<number>();
  let frontier = [id];
  while (frontier.length > 0) {
    const next = comments.filter(
      (c) => c.answer_to !== undefined && frontier.includes(c.answer_to) && !below.has(c.id),
    );
    next.forEach((c) => below.add(c.id));
    frontier = next.map((c) => c.id);
  }
  return below;
}

const register: RegisterRoutes = ({ api }, ctx) => {
  // With `car_id` the answer holds that car or nothing, `user_id` is ignored, and showroom cars
  // can be found. With `user_id` alone only garage cars are listed. With neither the list is
  // empty, never the whole garage.
  api.get('/users/user_cars_v2', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const { user_id, car_id } = req.query as { user_id?: string; car_id?: string };
    const byId = car_id === undefined ? undefined : findCar(ctx, car_id);
    const cars =
      car_id !== undefined
        ? byId
          ? [byId]
          : []
        : tables(ctx).cars.filter((car) => user_id !== undefined && car.owned_by_user_id === user_id);
    return { cars: cars.map((car) => carRecord(ctx, car, member.id)) };
  });

  api.post('/users/cars_create_v3', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const body = bodyOf(req);
    let carData: unknown;
    try {
      // Here `car_data` must be JSON text inside the body, unlike the edit route, which takes it
      // as an object.
      carData = typeof body.car_data === 'string' ? JSON.parse(body.car_data) : undefined;
    } catch {
      carData = undefined;
    }
    // Parsing can also yield null, a number or an array, none of which has fields to read, so only
    // a plain object goes on.
    if (!carData || typeof carData !== 'object' || Array.isArray(carData))
      return refuse(reply, 'invalid_car_data');
    const t = tables(ctx);
    // The id is drawn only after the checks, so a refused request uses none up. The fields are
    // filled in before the car joins the list.
    const car = bareCar({ car_id: t.nextCarId++, owned_by_user_id: member.id, created_at: serverDate() });
    applyCarData(car, carData as Body, body);
    t.cars.push(car);
    changeCarsCount(ctx, member.id, 1);
    return { status: 'ok', created_car_id: car.car_id };
  });

  api.put('/users/cars_edit/:carId', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    // The lookup covers the showroom as well, so a car there is found and then goes through the
    // same owner check: 404 means no such car, 403 someone else's.
    const car = findCar(ctx, (req.params as { carId: string }).carId);
    if (!car) return refuse(reply, 'not_found', 404);
    if (car.owned_by_user_id !== member.id) return refuse(reply, 'forbidden', 403);
    const body = bodyOf(req);
    if (!body.car_data || typeof body.car_data !== 'object') return refuse(reply, 'invalid_car_data');
    applyCarData(car, body.car_data as Body, body);
    return { status: 'ok' };
  });

  api.put('/users/cars_ratings/:carId', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const car = findCar(ctx, (req.params as { carId: string }).carId);
    if (!car) return refuse(reply, 'not_found', 404);
    if (car.owned_by_user_id !== member.id) return refuse(reply, 'forbidden', 403);
    // Starts from a copy of the stored rating, so keys that are not sent keep their value. A value
    // that is not a whole number from 0 to 5 is skipped without a refusal: {"a": 5, "b": 7} stores
    // only `a`, and the answer is still ok.
    const rating: Record<string, number> = { ...car.rating };
    for (const [key, value] of Object.entries(bodyOf(req))) {
      const number = Number(value);
      if (Number.isInteger(number) && number >= 0 && number <= 5) rating[key] = number;
    }
    car.rating = rating;
    return { status: 'ok' };
  });

  api.delete('/users/cars/:carId', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const car = findCar(ctx, (req.params as { carId: string }).carId);
    if (!car) return refuse(reply, 'not_found', 404);
    if (car.owned_by_user_id !== member.id) return refuse(reply, 'forbidden', 403);
    const t = tables(ctx);
    // Lists are replaced by filtered copies, not changed in place. Code must therefore read
    // `t.cars` anew after a removal instead of holding on to an earlier array. Comments and likes
    // of the car go in the same step.
    t.cars = t.cars.filter((c) => c !== car);
    t.comments = t.comments.filter((c) => c.car_id !== car.car_id);
    delete t.likes[String(car.car_id)];
    changeCarsCount(ctx, member.id, -1);
    return { status: 'ok' };
  });

  api.post('/users/car_like', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const car = findCar(ctx, bodyOf(req).car_id);
    if (!car) return refuse(reply, 'not_found', 404);
    const t = tables(ctx);
    const key = String(car.car_id);
    const likers = t.likes[key] ?? [];
    // One route both sets and takes back a like, depending on what is stored. With likers [a, b],
    // a request from `a` leaves [b] and answers liked false, likes 1; the next one adds `a` again.
    const liked = !likers.includes(member.id);
    t.likes[key] = liked ? [...likers, member.id] : likers.filter((id) => id !== member.id);
    return { status: 'ok', liked, likes: t.likes[key].length };
  });

  api.post('/users/car_comment', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const body = bodyOf(req);
    const car = findCar(ctx, body.car_id);
    if (!car) return refuse(reply, 'not_found', 404);
    const message = textOf(body.comment);
    if (!message) return refuse(reply, 'comment_required');
    const t = tables(ctx);
    // A missing, null or empty `answer_to` means a comment of its own; everything else must name
    // an existing comment.
    const answered =
      body.answer_to === undefined || body.answer_to === null || body.answer_to === ''
        ? undefined
        : text(body.answer_to);
    // The parent must belong to the same car, so a thread never spans two cars.
    const parent =
      answered === undefined
        ? undefined
        : t.comments.find((c) => String(c.id) === answered && c.car_id === car.car_id);
    if (answered !== undefined && !parent) return refuse(reply, 'answer_to_not_found');
    const comment: DemoCarComment = {
      id: t.nextCommentId++,
      car_id: car.car_id,
      comment: message,
      user_id: member.id,
      created_at: serverDate(),
      ...(parent ? { answer_to: parent.id } : {}),
    };
    t.comments.push(comment);
    return commentRecord(ctx, comment);
  });

  // The filter makes a new array before `reverse`, which works in place; reversing the stored list
  // itself would change its order on every read.
  api.get('/users/car_comment', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const car = findCar(ctx, (req.query as { car_id?: string }).car_id);
    if (!car) return refuse(reply, 'not_found', 404);
    // Newest first, as the app shows a new comment at the head until the list is loaded again.
    return {
      comments: tables(ctx)
        .comments.filter((c) => c.car_id === car.car_id)
        .reverse()
        .map((c) => commentRecord(ctx, c)),
    };
  });

  api.post('/users/delete_car_comment', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const body = bodyOf(req);
    const t = tables(ctx);
    const comment = t.comments.find((c) => String(c.id) === text(body.comment_id));
    // Turned into numbers because the set from `answersBelow` holds numeric ids. A text that is no
    // number becomes NaN, is not found there, and leads to the refusal.
    const named = Array.isArray(body.answer_ids) ? body.answer_ids.map((id) => Number(text(id))) : [];
    // An unknown comment answers 403 just like another member's, so no 404 comes from this route.
    if (!comment || comment.user_id !== member.id) return refuse(reply, 'forbidden', 403);
    // The client names the answers; only answers below the own comment may go with it.
    const below = answersBelow(t.comments, comment.id);
    if (!Array.isArray(body.answer_ids) || !named.every((id) => below.has(id)))
      return refuse(reply, 'forbidden', 403);
    // Everything below the comment goes, also answers the client did not name, so no answer is
    // left pointing at a removed comment. For a comment without answers an empty `answer_ids`
    // array is still required.
    t.comments = t.comments.filter((c) => c.id !== comment.id && !below.has(c.id));
    return { status: 'ok' };
  });

  api.post('/users/car_report/:carId', async (req, reply) => {
    const member = ctx.requireMember(req, reply);
    if (!member) return reply;
    const car = findCar(ctx, (req.params as { carId: string }).carId);
    if (!car) return refuse(reply, 'not_found', 404);
    if (car.owned_by_user_id === member.id) return refuse(reply, 'reporting_own_car_forbidden');
    const t = tables(ctx);
    // The pair of member and car makes the key, so each member can report a car once, while others
    // can still report it.
    const report = `${member.id}:${car.car_id}`;
    if (t.reports.includes(report)) return refuse(reply, 'already_reported');
    t.reports.push(report);
    return { status: 'ok' };
  });

  api.get('/users/car_pictures/:name', async (req, reply) => {
    // The first group is greedy, so the split is at the last underscore: "a_b_640.png" gives the
    // id "a_b" and the width 640.
    const match = /^(.+)_(\d+)\.png$/.exec((req.params as { name: string }).name);
    if (!match) return refuse(reply, 'not_found', 404);
    // 640 gives 358; 1280 gives 717, which is capped at 512 below. The colour comes from the id
    // alone, so all sizes of a picture look alike, and an unknown id gets a picture too.
    const height = Math.round(Number(match[2]) * 0.56);
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(solidPng(Math.min(512, height), colourOf(match[1]!)));
  });

  api.get('/users/car_videos/:name', async (_req, reply) => {
    // Without the sample file the route answers 404 instead of failing on the read.
    if (!existsSync(SAMPLE_VIDEO)) return refuse(reply, 'not_found', 404);
    return reply.type('video/mp4').send(readFileSync(SAMPLE_VIDEO));
  });
};

export default register;
