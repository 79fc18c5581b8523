import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoContext } from './context';

// Uploaded pictures and videos of posts and garage cars (routes/media.ts), read by the post and
// garage answers. Posts get their media under the client-made post id before the post exists.

export type MediaOwner = 'post' | 'car';

export interface UploadedPicture {
  id: string;
  owner: MediaOwner;
  ownerId: string;
  memberId: string;
  /** A data URL, or bare base64. */
  data: string;
  isMainImage: boolean;
  created_at: string;
}

export interface UploadedVideo {
  id: string;
  owner: MediaOwner;
  ownerId: string;
  memberId: string;
  bytes: Buffer;
  type: string;
  filename: string;
  created_at: string;
  /** Converting on the server until then (ms since the epoch). */
  readyAt: number;
}

export interface ChunkedUpload {
  memberId: string;
  totalChunks: number;
  filename: string;
  chunks: Buffer[];
}

export interface MediaTables {
  /** Largest upload in bytes: a picture, one chunk, a whole video. Tests lower it. */
  uploadLimit: number;
  pictures: UploadedPicture[];
  videos: UploadedVideo[];
  /** Chunked post video uploads in progress, by post id. */
  chunked: Record<string, ChunkedUpload>;
}

export const DEFAULT_UPLOAD_LIMIT = 128 * 1024 * 1024;
/** How long an uploaded video counts as "processing". */
export const PROCESSING_MS = 4000;

export function mediaTables(ctx: DemoContext): MediaTables {
  const all = ctx.db.tables as { media?: MediaTables };
  all.media ??= { uploadLimit: DEFAULT_UPLOAD_LIMIT, pictures: [], videos: [], chunked: {} };
  return all.media;
}

let sample: Buffer | undefined;
let cover: Buffer | undefined;
/** The committed sample video (H.264, 5 s, index in front) that stands for every seeded video. */
export function sampleVideo(): Buffer {
  sample ??= readFileSync(path.join(__dirname, 'media', 'sample.mp4'));
  return sample;
}
/** A frame of the sample video: the cover of every video, in each asked size. */
export function sampleCover(): Buffer {
  cover ??= readFileSync(path.join(__dirname, 'media', 'cover.jpg'));
  return cover;
}

export const picturesOf = (ctx: DemoContext, owner: MediaOwner, ownerId: string) =>
  mediaTables(ctx).pictures.filter((p) => p.owner === owner && p.ownerId === ownerId);

export const videosOf = (ctx: DemoContext, owner: MediaOwner, ownerId: string) =>
  mediaTables(ctx).videos.filter((v) => v.owner === owner && v.ownerId === ownerId);

/** Renditions of a picture by size: `sizes` as the post and garage answers carry them. */
export function pictureSizes(ctx: DemoContext, pictureId: string, widths: readonly number[]) {
  return widths.map((width) => ({
    resolution: width,
    width,
    uri: `${ctx.apiBaseUrl()}/posts/image/${pictureId}?format=${width}`,
    url: `${ctx.apiBaseUrl()}/posts/image/${pictureId}?format=${width}`,
  }));
}
