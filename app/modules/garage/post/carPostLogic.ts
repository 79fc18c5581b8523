import { parseDate } from '@/core/utils/parseDate';
import { getMediaByResolution } from '@/modules/media/mediaSizes';
import { listOf } from '@/core/utils/listOf';

import { sameId } from '../records/sameCarId';
import type { ApiUserCar, CarMediaSize, CarPicture, CarVideo } from '../store/types';

type Dated = { created_at?: string | null };

export type CarouselEntry =
  | { type: 'image'; key: string; url: { uri: string } }
  | { type: 'video'; key: string; sources: CarMediaSize[] };

const PICTURE_RENDITION = 1280;
const VIDEO_RENDITION = 720;

const timeOf = (record: Dated): number => {
  const time = record.created_at ? parseDate(record.created_at).getTime() : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** The main pictures in their order, then the other pictures and the videos, newest first. */
export function getSortedCarMedia<T extends Dated>(
  main: readonly T[],
  pictures: readonly T[],
  videos: readonly T[],
) {
  const rest = [...pictures, ...videos].sort((a, b) => timeOf(b) - timeOf(a));
  return [...main, ...rest];
}

const isVideo = (record: CarPicture | CarVideo): record is CarVideo => 'video' in record;
const hasId = (record: unknown): record is CarPicture =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** The carousel's slides: the title picture once and first, then pictures and videos newest first. */
export function carouselEntries(car: ApiUserCar | undefined): CarouselEntry[] {
  if (!car) return [];
  const main = hasId(car.main_image) ? [car.main_image] : [];
  const images = listOf(car.images).filter((image) => !main[0] || !sameId(image.id, main[0].id));
  const sorted = getSortedCarMedia<CarPicture | CarVideo>(main, images, listOf(car.videos));
  return sorted.flatMap((record, index): CarouselEntry[] => {
    const key = `${index}:${String(record.id)}`;
    if (isVideo(record)) return [{ type: 'video', key, sources: record.sizes ?? [] }];
    const uri = getMediaByResolution(record.sizes, PICTURE_RENDITION)?.url;
    // A picture without a rendition has nothing to show.
    return uri ? [{ type: 'image', key, url: { uri } }] : [];
  });
}

/**
 * The full-screen address of a car video: its 720 rendition, else its first; none without renditions.
 * Picked by resolution rather than as the second entry, which is the 720 one only in the server's
 * usual order, and missing when a video has a single rendition.
 */
export function videoScreenUri(sources: readonly CarMediaSize[] | undefined): string | undefined {
  if (!sources?.length) return undefined;
  return getMediaByResolution(sources, VIDEO_RENDITION)?.url || undefined;
}

/** The header text: "Audi - A4", the one name there is, or "Auto". */
export function carTitle(car: Pick<ApiUserCar, 'manufacturer' | 'model'> | undefined): string {
  const names = [car?.manufacturer, car?.model].filter((name): name is string => !!name);
  return names.length > 0 ? names.join(' - ') : 'Auto';
}

export const likesText = (likes: unknown) => `Gefällt ${Number(likes) || 0} Personen`;

/** The way into the comments: nothing for none, one wording for one, the count above that. */
export function commentsLinkText(count: unknown): string | null {
  const n = Number(count) || 0;
  if (n <= 0) return null;
  return n === 1 ? 'Kommentar ansehen' : `Alle ${n} Kommentare ansehen`;
}

export interface CarPostLoad {
  car: ApiUserCar | undefined;
  profileId: unknown;
  userId: unknown;
  carBusy: unknown;
  /** Whom the last profile answer was asked for. */
  profileAskedFor?: unknown;
}

/** The page waits for the car, for this owner's profile and for a running car request. */
export const showsSkeleton = ({ car, profileId, userId, carBusy }: CarPostLoad): boolean =>
  !car || !sameId(profileId, userId) || !!carBusy;

export interface EndedRequests {
  /** The car request has ended since the screen asked. */
  carEnded: boolean;
  /** The profile request for this owner has ended since the screen asked. */
  profileEnded: boolean;
}

/** The page cannot show: the car request ended without the car, or the profile one without this owner. */
export const loadFailed = (load: CarPostLoad, ended: EndedRequests): boolean =>
  (ended.carEnded && !load.car) ||
  // Another member's profile asked elsewhere meanwhile is no failure of this one.
  (ended.profileEnded && sameId(load.profileAskedFor, load.userId) && !sameId(load.profileId, load.userId));

/** A car video's renditions as the players take them: address and picture height. */
export const playerSources = (sources: readonly CarMediaSize[]) =>
  sources.map((source) => ({ uri: source.url, resolution: Number(source.resolution ?? source.width) }));
