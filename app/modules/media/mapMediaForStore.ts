import { parseDate } from '@/core/utils/parseDate';

import { getMediaBySize } from './mediaSizes';
import type { MediaSize, PictureMediaItem, ServerMedia, VideoMediaItem } from './mediaItem';

// A list without the asked width still shows something rather than a broken tile.
const addressAt = (sizes: readonly MediaSize[] | undefined, width: number): string => {
  const size = getMediaBySize(sizes, width) ?? sizes?.[0];
  return size?.url ?? size?.uri ?? '';
};

const byId = <T>(media: readonly ServerMedia[] | null | undefined, make: (item: ServerMedia) => T) => {
  const map: Record<string, T> = {};
  for (const item of media ?? []) map[item.id] = make(item);
  return map;
};

/** A garage car's server pictures as its picture map: { [car_id]: { [image id]: picture } }. */
export function mapImagesForStore(
  car_id: string,
  images: readonly ServerMedia[] | null | undefined,
  width: number,
): Record<string, Record<string, PictureMediaItem>> {
  return {
    [car_id]: byId(images, (image) => ({
      imageData: { car_id, mediaUrl: addressAt(image.sizes, width), imageId: image.id },
      createdAt: parseDate(image.created_at),
      loading: null,
      response: null,
      data: { response: 'ok' },
    })),
  };
}

/** A garage car's server videos as its video map: { [car_id]: { [video id]: video } }. */
export function mapVideosForStore(
  car_id: string,
  videos: readonly ServerMedia[] | null | undefined,
  width: number,
): Record<string, Record<string, VideoMediaItem>> {
  return {
    [car_id]: byId(videos, (video) => ({
      type: 'video',
      localPath: addressAt(video.sizes, width),
      response: null,
      data: { status: 'ok' },
      videoId: video.id,
      car_id,
      createdAt: parseDate(video.created_at),
    })),
  };
}
