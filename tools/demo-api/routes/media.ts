/*
 * Takes in pictures and videos, keeps them in the shared media tables and sends them back. An
 * upload passes the member check, the right to add to that post or car, and the size limit before
 * it is stored. Post videos arrive in chunks that are gathered per post id until the last one
 * turns them into a stored video; car videos come whole. Reads need no member and look at uploads
 * first, then at seeded media. Routes that need other body parsers sit in scopes of their own, so
 * the JSON routes are not affected.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { GarageTables } from '../garageSeed';
import type { DemoContext, RegisterRoutes } from '../context';
import { bodyOf, refuse, textOf } from '../http';
import {
  mediaTables,
  pictureSizes,
  PROCESSING_MS,
  sampleCover,
  sampleVideo,
  type MediaOwner,
  type UploadedVideo,
} from '../mediaStore';
import { PICTURE_BODY_LIMIT, readForm, useMultipart } from '../multipart';
import { colourOf, decodeDataUrl, pictureSize, solidPng } from '../pictures';
import { serverDate } from '../postsSeed';
import { postTables } from './posts';

// Media transfer: post pictures (JSON data URLs) and chunked post videos, garage car pictures and
// videos, and the addresses that play them. Uploads above the demo's upload limit answer 413.

const CHUNK_BYTES = 2_097_152;
const CAR_PICTURE_WIDTHS = [640, 1280] as const;
const CAR_VIDEO_WIDTHS = [480] as const;

const tooLarge = (reply: FastifyReply) => refuse(reply, 'file_too_large', 413);

/**
 * The empty text is excluded by hand because `Number("")` is 0. "3" gives 3 and "0" gives 0; "",
 * "1.5", "-1" and "abc" give undefined, so callers must tell 0 from undefined.
 */
function wholeNumber(text: string | undefined): number | undefined {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** A post id that is free or the member's own: media go to pending posts before they exist. */
function mayUploadToPost(ctx: DemoContext, postId: string, memberId: string): boolean {
  // An unknown post id is open to every member; once the post exists, only its author may add to
  // it.
  const post = postTables(ctx).posts.find((p) => p.id === postId);
  return !post || post.author_id === memberId;
}

/** A car that has media of another member belongs to that member. */
/** Only the owner adds media to a garage car. */
function mayUploadToCar(ctx: DemoContext, carId: string, memberId: string): boolean {
  // Only garage cars are searched, so showroom cars take no uploads. While no garage table exists
  // the list is empty and the upload is refused.
  const cars = (ctx.db.tables as { garage?: GarageTables }).garage?.cars ?? [];
  return cars.some((car) => String(car.car_id) === carId && car.owned_by_user_id === memberId);
}

/** Sends bytes, honouring a single byte range as video players ask for. */
function sendBytes(req: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  void reply.type(type).header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=3600');
  // A missing header, several ranges or another unit do not match, and the whole content is sent
  // with the usual 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) return reply.send(bytes);
  const last = bytes.length - 1;
  // For 1000 bytes, "bytes=200-299" gives 200 to 299, "bytes=900-" gives 900 to 999, and
  // "bytes=-100" means the last hundred, also 900 to 999. An end beyond the content is cut to the
  // last byte.
  const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), last) : last;
  // Also catches "bytes=-", where the start becomes the full length, and every range on empty
  // content, where `last` is -1.
  if (start > end || start > last)
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}

/**
 * The type follows the ending in lower case: "clip.MOV" gives video/quicktime and "clip.webm"
 * gives video/webm. An empty name falls back to video/mp4.
 */
function videoType(filename: string): string {
  const extension = filename.split('.').pop()?.toLowerCase() ?? '';
  return extension === 'mov' ? 'video/quicktime' : extension ? `video/${extension}` : 'video/mp4';
}

function storeVideo(ctx: DemoContext, video: Omit<UploadedVideo, 'id' | 'created_at' | 'readyAt'>) {
  const t = mediaTables(ctx);
  // `readyAt` lies `PROCESSING_MS` ahead, but `findVideo` does not look at it, so the bytes can be
  // played at once.
  const stored: UploadedVideo = {
    ...video,
    id: randomUUID(),
    created_at: serverDate(new Date()),
    readyAt: Date.now() + PROCESSING_MS,
  };
  // A post has one video: a new upload replaces the earlier one.
  if (video.owner === 'post')
    t.videos = t.videos.filter((v) => !(v.owner === 'post' && v.ownerId === video.ownerId));
  // Added after the earlier video of the post has been filtered out; the other way round the new
  // one would be removed as well. Car videos simply add up.
  t.videos.push(stored);
  return stored;
}

const register: RegisterRoutes = ({ api }, ctx) => {
  api.post('/__demo/upload_limit', async (req) => {
    const bytes = Number(bodyOf(req).bytes);
    // Zero, a negative number, a missing value or a text that is no number lifts the limit. JSON
    // has no Infinity, so a lifted limit reads back as null in the answer.
    mediaTables(ctx).uploadLimit = Number.isFinite(bytes) && bytes > 0 ? bytes : Infinity;
    return { ok: true, uploadLimit: mediaTables(ctx).uploadLimit };
  });

  // The owner kind is fixed when the route is set up; both upload routes share the rest.
  const uploadPicture =
    (owner: MediaOwner) =>
    async (req: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
      const me = ctx.requireMember(req, reply);
      if (!me) return reply;
      const { ownerId } = req.params as { ownerId: string };
      const allowed =
        owner === 'post' ? mayUploadToPost(ctx, ownerId, me.id) : mayUploadToCar(ctx, ownerId, me.id);
      if (!allowed) return refuse(reply, 'forbidden', 403);
      const data = textOf(bodyOf(req).image);
      const picture = data ? decodeDataUrl(data) : null;
      if (!picture || !picture.type.startsWith('image/')) return refuse(reply, 'invalid_image');
      const t = mediaTables(ctx);
      // The limit applies to the decoded bytes, not to the base64 text, which is about a third
      // longer.
      if (picture.bytes.length > t.uploadLimit) return tooLarge(reply);
      const isMainImage =
        owner === 'car' && (req.query as { is_main_image?: string }).is_main_image === 'true';
      // A car keeps at most one uploaded main picture. The earlier one is deleted, not just
      // unmarked, and only after all checks, so a refused upload leaves it in place.
      if (isMainImage) {
        t.pictures = t.pictures.filter((p) => !(p.owner === 'car' && p.ownerId === ownerId && p.isMainImage));
      }
      const id = randomUUID();
      // The data URL is kept as sent and decoded again on each read, which also brings back its
      // type.
      t.pictures.push({
        id,
        owner,
        ownerId,
        memberId: me.id,
        data,
        isMainImage,
        created_at: serverDate(new Date()),
      });
      return owner === 'post'
        ? { status: 'ok', image_id: id }
        : { status: 'ok', image_id: id, sizes: pictureSizes(ctx, id, CAR_PICTURE_WIDTHS) };
    };

  const deletePicture = async (req: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { imageId } = req.params as { imageId: string };
    const t = mediaTables(ctx);
    // Uploads are looked up first and belong to the member who sent them. Any other id is taken
    // for a picture key of a post, where the author decides. Both delete routes share this
    // handler.
    const uploaded = t.pictures.find((p) => p.id === imageId);
    if (uploaded) {
      if (uploaded.memberId !== me.id) return refuse(reply, 'forbidden', 403);
      t.pictures = t.pictures.filter((p) => p !== uploaded);
      return { status: 'ok' };
    }
    const post = postTables(ctx).posts.find((p) => p.images.includes(imageId));
    if (!post) return refuse(reply, 'not_found', 404);
    if (post.author_id !== me.id) return refuse(reply, 'forbidden', 403);
    // Only the key is taken out of the post; seeded pictures have no stored bytes, and the picture
    // route stops answering once no post lists the key.
    post.images = post.images.filter((key) => key !== imageId);
    return { status: 'ok' };
  };

  // Data URLs easily outgrow Fastify's default body limit of 1 MiB, so both picture routes set
  // their own.
  api.post('/posts/upload_image/:ownerId', { bodyLimit: PICTURE_BODY_LIMIT }, uploadPicture('post'));
  api.post('/users/cars_image/:ownerId', { bodyLimit: PICTURE_BODY_LIMIT }, uploadPicture('car'));
  api.delete('/posts/image/:imageId', deletePicture);
  api.delete('/users/cars_image_delete/:imageId', deletePicture);

  // Pictures: uploads come back as sent; seeded ones are made in the asked size.
  api.get('/posts/image/:imageId', async (req, reply) => {
    const { imageId } = req.params as { imageId: string };
    const uploaded = mediaTables(ctx).pictures.find((p) => p.id === imageId);
    const picture = uploaded && decodeDataUrl(uploaded.data);
    if (picture) return sendBytes(req, reply, picture.bytes, picture.type);
    if (!postTables(ctx).posts.some((p) => p.images.includes(imageId)))
      return refuse(reply, 'not_found', 404);
    const { format } = req.query as { format?: string };
    // The colour depends on the id alone, so every requested format shows the same picture in
    // another size.
    return sendBytes(req, reply, solidPng(pictureSize(format), colourOf(imageId)), 'image/png');
  });

  const findVideo = (id: string) => {
    // The id may be that of a video or of a post. A video's own id is tried first, then the post
    // it belongs to; car videos are found by their own id only. After the uploads come seeded
    // posts with a video and assembly entries, which all play the sample.
    const t = mediaTables(ctx);
    const uploaded =
      t.videos.find((v) => v.id === id) ?? t.videos.find((v) => v.owner === 'post' && v.ownerId === id);
    if (uploaded) return { bytes: uploaded.bytes, type: uploaded.type };
    const posts = postTables(ctx);
    const seeded = posts.posts.some((p) => p.id === id && p.video) || posts.assembly.some((a) => a.id === id);
    return seeded ? { bytes: sampleVideo(), type: 'video/mp4' } : undefined;
  };

  api.get('/posts/video/:id', async (req, reply) => {
    const video = findVideo((req.params as { id: string }).id);
    if (!video) return refuse(reply, 'not_found', 404);
    return sendBytes(req, reply, video.bytes, video.type);
  });

  api.get('/posts/video_cover/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    // The lookup only decides whether there is a video at all; the cover sent is the same sample
    // for each one.
    if (!findVideo(id)) return refuse(reply, 'not_found', 404);
    return sendBytes(req, reply, sampleCover(), 'image/jpeg');
  });

  api.delete('/users/cars_video_delete/:videoId', async (req, reply) => {
    const me = ctx.requireMember(req, reply);
    if (!me) return reply;
    const { videoId } = req.params as { videoId: string };
    const t = mediaTables(ctx);
    // The owner test makes a post video answer 404 here, even to the member who uploaded it.
    const video = t.videos.find((v) => v.id === videoId && v.owner === 'car');
    if (!video) return refuse(reply, 'not_found', 404);
    if (video.memberId !== me.id) return refuse(reply, 'forbidden', 403);
    t.videos = t.videos.filter((v) => v !== video);
    return { status: 'ok' };
  });

  // A raw upload that is only counted: the benchmark's yardstick for the chunked upload.
  void api.register(async (scope) => {
    // Fastify parses only JSON and plain text by default and would answer 415 to this type. The
    // parser holds for this scope alone.
    scope.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: 256 * 1024 * 1024 },
      (_req, body, done) => done(null, body),
    );
    scope.post('/__demo/sink', async (req) => ({
      ok: true,
      bytes: (req.body as Buffer | undefined)?.length ?? 0,
    }));
  });

  void api.register(async (scope) => {
    // Must be finished before the routes below are added. A full chunk of 2,097,152 bytes makes
    // 2,796,204 base64 characters, hence `chunk` is named as a large text.
    await useMultipart(scope, { largeTexts: ['chunk'] });

    // One chunk of a post video: fields `chunk` (base64), `totalChunks`, `currentChunk`, `filename`.
    // Chunks must come in order; the last one completes the post's video.
    scope.post('/posts/video_v2/:postId', async (req, reply) => {
      const me = ctx.requireMember(req, reply);
      if (!me) return reply;
      const { postId } = req.params as { postId: string };
      if (!mayUploadToPost(ctx, postId, me.id)) return refuse(reply, 'forbidden', 403);
      const form = await readForm(req);
      if (!form) return refuse(reply, 'multipart_required');
      const t = mediaTables(ctx);
      // Comes before the field checks, so a truncated form is reported as too large and not as an
      // invalid chunk.
      if (form.truncated) return tooLarge(reply);
      const total = wholeNumber(form.fields.totalChunks);
      const current = wholeNumber(form.fields.currentChunk);
      const encoded = form.fields.chunk;
      // `!total` refuses 0 as well as a missing number, but `current` is compared with undefined
      // because 0 is the first chunk. With a total of 3 the valid numbers are 0, 1 and 2.
      if (!total || current === undefined || current >= total || encoded === undefined) {
        return refuse(reply, 'invalid_chunk');
      }
      // `Buffer.from` skips characters that are not base64 instead of throwing, so a useless text
      // can end as zero bytes, which the length check below refuses.
      const bytes = Buffer.from(encoded, 'base64');
      if (bytes.length > t.uploadLimit) return tooLarge(reply);
      if (bytes.length === 0 || bytes.length > CHUNK_BYTES) return refuse(reply, 'invalid_chunk');
      const running = t.chunked[postId];
      // Chunk 0 always starts afresh and drops what was gathered for this post before. Later
      // chunks must come from the same member with the same total, and their number must equal the
      // count already held: after 0 and 1 only 2 is accepted, and a repeated 1 is refused.
      if (current === 0) {
        t.chunked[postId] = {
          memberId: me.id,
          totalChunks: total,
          filename: textOf(form.fields.filename),
          chunks: [],
        };
      } else if (
        !running ||
        running.memberId !== me.id ||
        running.totalChunks !== total ||
        running.chunks.length !== current
      ) {
        return refuse(reply, 'chunk_out_of_order');
      }
      // Read again because `running` was taken before chunk 0 set up its new entry.
      const upload = t.chunked[postId];
      if (!upload) return refuse(reply, 'chunk_out_of_order');
      upload.chunks.push(bytes);
      // Each chunk may be within the limit while the sum is not: with a limit of 3,000,000, two
      // full chunks make 4,194,304. The upload is then dropped and has to begin again at chunk 0.
      const size = upload.chunks.reduce((sum, c) => sum + c.length, 0);
      if (size > t.uploadLimit) {
        delete t.chunked[postId];
        return tooLarge(reply);
      }
      if (upload.chunks.length < total) return { status: 'ok', currentChunk: current, totalChunks: total };
      // Cleared once complete, so a late chunk finds nothing running and a new video can start.
      delete t.chunked[postId];
      const filename = upload.filename || 'video.mp4';
      const video = storeVideo(ctx, {
        owner: 'post',
        ownerId: postId,
        memberId: me.id,
        bytes: Buffer.concat(upload.chunks),
        type: videoType(filename),
        filename,
      });
      return { status: 'ok', currentChunk: current, totalChunks: total, video_id: video.id };
    });

    // A garage video in one request: a JSON part `data` ({isaudio}) and the file part `file`.
    scope.post('/users/cars_video/:carId', async (req, reply) => {
      const me = ctx.requireMember(req, reply);
      if (!me) return reply;
      const { carId } = req.params as { carId: string };
      if (!mayUploadToCar(ctx, carId, me.id)) return refuse(reply, 'forbidden', 403);
      const form = await readForm(req);
      if (!form) return refuse(reply, 'multipart_required');
      const t = mediaTables(ctx);
      const file = form.files.find((f) => f.fieldname === 'file');
      // The size is tested only when there is a file; a missing or empty one is refused on the
      // next line.
      if (form.truncated || (file && file.bytes.length > t.uploadLimit)) return tooLarge(reply);
      if (!file || file.bytes.length === 0) return refuse(reply, 'file_required');
      // A declared type that is not a video type, such as application/octet-stream, is replaced by
      // one derived from the file name.
      const video = storeVideo(ctx, {
        owner: 'car',
        ownerId: carId,
        memberId: me.id,
        bytes: file.bytes,
        type: file.mimetype.startsWith('video/') ? file.mimetype : videoType(file.filename),
        filename: file.filename,
      });
      // The video route does not read `format`; the stored bytes come back unchanged.
      const sizes = CAR_VIDEO_WIDTHS.map((width) => ({
        width,
        resolution: width,
        url: `${ctx.apiBaseUrl()}/posts/video/${video.id}?format=${width}`,
      }));
      return { status: 'ok', video_id: video.id, sizes, created_at: video.created_at };
    });
  });
};

export default register;
