import { isVideoMediaItem, type MediaItem, type PictureMediaItem, type VideoMediaItem } from '../mediaItem';
import { isVideoPlaceholder } from '../workers/videoPlaceholder';

const isFilled = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

const timeOf = (item: MediaItem): number => {
  if (item.createdAt === undefined || item.createdAt === null) return Number.NEGATIVE_INFINITY;
  const time = new Date(item.createdAt).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The tiles of a form: its videos (those refused as too large left out), then its pictures, newest
 * first. Queued items carry no time and keep their order behind the dated ones.
 */
export function mediaItemsOf(uploadedVideo: unknown, uploadedImages: unknown): MediaItem[] {
  const videos = Object.values(isFilled(uploadedVideo) ? uploadedVideo : {})
    .filter(isFilled)
    .filter((video) => (video.data as { status?: unknown } | null | undefined)?.status !== 413)
    .map((video) => ({ ...video, type: 'video', progress: false }) as VideoMediaItem);
  const pictures = Object.values(isFilled(uploadedImages) ? uploadedImages : {}).filter(
    isFilled,
  ) as unknown as PictureMediaItem[];
  return [...videos, ...pictures]
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ item }) => item);
}

/** One stable name per tile: a video by its server id or file, a picture by its id. */
export function mediaItemKey(item: MediaItem): string {
  if (isVideoMediaItem(item)) {
    const serverId = item.videoId || (item.data as { video_id?: unknown } | null | undefined)?.video_id;
    return `video:${String(serverId || item.localPath || '')}`;
  }
  return `image:${item.imageData?.imageId ?? ''}`;
}

export const isUploaded = (item: MediaItem): boolean => item.uploadProgress === 100;

/** Uploaded, or marked finished by the server. */
export const isFinished = (item: MediaItem): boolean =>
  isUploaded(item) || (item.data as { status?: unknown } | null | undefined)?.status === 'finished';

/**
 * The remove cross: never once a post form counts the item's upload, nor on a garage placeholder:
 * it has no server id to remove yet, and the upload's answer would bring it back.
 */
export const isRemovable = (item: MediaItem): boolean =>
  item.uploadProgress === undefined &&
  !(isVideoMediaItem(item) ? isVideoPlaceholder(item) : item.data === null);

export const UPLOADING_MESSAGE = 'Medien werden hochgeladen, bitte warten...';
export const UPLOADED_MESSAGE = 'Medien erfolgreich hochgeladen!';

/** The progress window's text for the items of a send. */
export function progressMessage(items: readonly MediaItem[]): string {
  const finished = items.filter(isFinished).length;
  if (items.length > 0 && finished === items.length) return UPLOADED_MESSAGE;
  return `${UPLOADING_MESSAGE}\n\n${finished}/${items.length}`;
}
