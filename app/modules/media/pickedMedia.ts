import type { ImagePickerAsset, MediaType } from 'expo-image-picker';

import type { PickedPicture, PickedVideo, PickMediaType, PickResult } from './takePicture.types';

/** Pictures never leave the device larger than this on either side. */
export const MAX_PICTURE_SIDE = 2000;

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export function pickerMediaTypes(mediaType: PickMediaType): MediaType[] {
  if (mediaType === 'video') return ['videos'];
  if (mediaType === 'mixed') return ['images', 'videos'];
  return ['images'];
}

/** The size that fits into the bound with the same aspect ratio, or null when it already fits. */
export function boundedSize(
  width: number,
  height: number,
  max = MAX_PICTURE_SIDE,
): { width: number; height: number } | null {
  if (!(width > max || height > max)) return null;
  const scale = max / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export function isVideoAsset(asset: Pick<ImagePickerAsset, 'type' | 'mimeType'>): boolean {
  return asset.type === 'video' || Boolean(asset.mimeType?.startsWith('video/'));
}

export function fileNameOf(asset: Pick<ImagePickerAsset, 'fileName' | 'uri'>): string {
  if (asset.fileName) return asset.fileName;
  const path = asset.uri.split('?')[0] ?? '';
  return path.split('/').pop() ?? '';
}

export function toDataUrl(base64: string): string {
  return base64.startsWith('data:') ? base64 : JPEG_DATA_URL_PREFIX + base64;
}

export function toPickedVideo(asset: ImagePickerAsset): PickedVideo {
  return { type: asset.mimeType ?? 'video/mp4', uri: asset.uri, name: fileNameOf(asset) };
}

/** One item is handed back on its own, several as a list of pictures. */
export function toPickResult(items: (PickedPicture | PickedVideo)[]): PickResult {
  if (items.length === 1 && items[0]) return items[0];
  return items.filter((item): item is PickedPicture => 'base64' in item);
}

export function isPickedPicture(result: unknown): result is PickedPicture {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return false;
  const { base64, uri } = result as Partial<PickedPicture>;
  return typeof base64 === 'string' && base64.length > 0 && typeof uri === 'string';
}
