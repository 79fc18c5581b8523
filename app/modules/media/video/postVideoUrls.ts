import { getApiUrl } from '@/core/config/urls';

const DEFAULT_FORMAT = 480;

// Characters of the URI alphabet (reserved and unreserved) and escapes already made stay as they are.
const OUTSIDE_URI = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/** Escapes what a URI may not hold, without escaping an existing "%XX" again. */
export function encodeUriKeepingEscapes(address: string): string {
  return address.replace(OUTSIDE_URI, (char) => {
    if (char === '%') return '%25';
    try {
      return encodeURIComponent(char);
    } catch {
      // A lone surrogate has no UTF-8 form.
      return '%EF%BF%BD';
    }
  });
}

const formatOf = (quality?: number) => (quality ? quality : DEFAULT_FORMAT);
const addressFor = (path: string, postId: string | number, quality?: number) =>
  getApiUrl(`${path}${encodeURIComponent(String(postId))}?format=${formatOf(quality)}`);

/** The address a post's video plays from. */
export const postVideoUrl = (postId: string | number, quality?: number, uri?: string): string =>
  uri ?? addressFor('posts/video/', postId, quality);

/** The poster shown under a post's video, encoded as a whole address. */
export const postPosterUrl = (postId: string | number, quality?: number, posterUri?: string): string =>
  encodeUriKeepingEscapes(posterUri ?? addressFor('posts/video_cover/', postId, quality));
