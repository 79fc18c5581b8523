import type { MediaSize } from '../mediaItem';

export interface ViewerPicture {
  sizes?: readonly MediaSize[] | null;
}

const VIEWER_RESOLUTION = 1920;

const sizeNumber = (size: MediaSize) => Number(size.resolution ?? size.width ?? 0) || 0;

// A record without the viewer's rendition shows its largest one, so every record keeps its place.
function viewerAddress(picture: ViewerPicture | null | undefined): string {
  const sizes = picture?.sizes ?? [];
  const exact = sizes.find((size) => sizeNumber(size) === VIEWER_RESOLUTION);
  const largest = [...sizes].sort((a, b) => sizeNumber(b) - sizeNumber(a))[0];
  const chosen = exact ?? largest;
  return String(chosen?.uri ?? chosen?.url ?? '');
}

/** The addresses the viewer pages through: the single address when given, else one per record. */
export function imageDetailUris(imageUri: string | undefined, imagesData: unknown): string[] {
  if (imageUri) return [imageUri];
  if (!Array.isArray(imagesData)) return [];
  return (imagesData as (ViewerPicture | null | undefined)[]).map(viewerAddress);
}
