import type { MediaSize } from './mediaItem';

const sameNumber = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && Number(a) === Number(b);

/** The first rendition exactly `width` wide (compared as numbers), else nothing. */
export function getMediaBySize<T extends MediaSize>(sizes: readonly T[] | null | undefined, width: number) {
  return sizes?.find((size) => sameNumber(size.width, width));
}

/**
 * The rendition of the asked resolution; the garage's renditions name only their width, so that counts
 * too. Without either, the first rendition, so a picture is still shown.
 */
export function getMediaByResolution<T extends MediaSize>(
  sizes: readonly T[] | null | undefined,
  resolution: number,
) {
  if (!sizes?.length) return undefined;
  return (
    sizes.find((size) => sameNumber(size.resolution, resolution)) ??
    getMediaBySize(sizes, resolution) ??
    sizes[0]
  );
}
