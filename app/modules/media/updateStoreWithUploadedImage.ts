import type { ImageData, MediaMap, OwnerKey, PictureMediaItem } from './mediaItem';

/** The picture upload answer as the shared upload workers hand it to the owner. */
export interface UploadedImagePayload {
  data?: Record<string, unknown> | null;
  response?: Record<string, unknown> | null;
  imageData: ImageData;
  isMainImage?: boolean;
  [field: string]: unknown;
}

const serverImageId = (data: UploadedImagePayload['data']): string | undefined => {
  const id = data?.image_id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

/**
 * Folds a picture upload answer into the owner's picture map `mapName`: the entry moves from the
 * device-made id to the server's `image_id` when the answer names one, keeping its data URL.
 * Returns a new state; the given one is left as it was.
 */
export function updateStoreWithUploadedImage<S extends object>(
  action: { payload: UploadedImagePayload },
  state: S,
  ownerKey: OwnerKey,
  mapName: keyof S & string,
): S {
  const { payload } = action;
  const clientId = payload.imageData.imageId;
  const ownerId = String(payload.imageData[ownerKey]);
  const entryId = serverImageId(payload.data) ?? clientId;

  const maps = ((state as Record<string, unknown>)[mapName] ?? {}) as MediaMap<PictureMediaItem>;
  const owned = maps[ownerId] ?? {};
  // Until the answer the entry sits under the id made on the device.
  const previous = owned[clientId];

  const entry: PictureMediaItem = {
    ...previous,
    ...payload,
    imageData: { ...previous?.imageData, ...payload.imageData, imageId: entryId },
    createdAt: new Date(),
  };
  const nextOwned = { ...owned, [entryId]: entry };
  if (entryId !== clientId) delete nextOwned[clientId];
  return { ...state, [mapName]: { ...maps, [ownerId]: nextOwned } };
}
