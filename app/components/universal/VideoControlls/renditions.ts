/** One rendition of a video. */
export interface VideoSource {
  uri?: string;
  url?: string;
  resolution: number;
}

/** The address of a rendition: `uri`, else `url`. */
export const addressOf = (source: VideoSource): string | undefined => source.uri ?? source.url;

/**
 * The order in which renditions are tried: the preferred one (else the first), then the later ones,
 * then the earlier ones. Each appears once, so a rendition that failed is never tried again.
 */
export function renditionOrder(sources: readonly VideoSource[], preferredResolution?: number): number[] {
  const preferred =
    preferredResolution === undefined
      ? -1
      : sources.findIndex((source) => Number(source.resolution) === Number(preferredResolution));
  const start = Math.max(preferred, 0);
  return sources.map((_, offset) => (start + offset) % sources.length);
}
