/*
 * Tests how media records are keyed and reshaped on their way into the store, and how they are
 * looked up by size. An upload reply is applied to a deeply frozen state, so an update that
 * mutates its input fails. The mapping tests turn server lists into maps keyed first by car and
 * then by media id, and the lookup tests cover an exact match, a fallback and no match.
 */
import { isVideoMediaItem, type PictureMediaItem } from '../mediaItem';
import { mapImagesForStore, mapVideosForStore } from '../mapMediaForStore';
import { getMediaByResolution, getMediaBySize } from '../mediaSizes';
import { updateStoreWithUploadedImage } from '../updateStoreWithUploadedImage';

/**
 * Freezes the children before the parent and returns the same reference, so later identity checks
 * against the held state still work.
 */
const freeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
};

const DATA_URL = 'data:image/jpeg;base64,AAAA';

describe('updateStoreWithUploadedImage', () => {
  // The explicit type lets the tests index owners and ids absent from the literal, such as car3 or
  // S.
  const held: {
    uploadedImages: Record<string, Record<string, PictureMediaItem>>;
    uploadedMainImage: Record<string, Record<string, PictureMediaItem>>;
    keep: number;
  } = freeze({
    uploadedImages: {
      car1: {
        C: {
          data: { status: 'ok' },
          isMainImage: false,
          imageData: { car_id: 'car1', mediaUrl: DATA_URL, imageId: 'C' },
        },
        other: { imageData: { car_id: 'car1', mediaUrl: 'u', imageId: 'other' } },
      },
      car2: { x: { imageData: { car_id: 'car2', mediaUrl: 'u', imageId: 'x' } } },
    },
    uploadedMainImage: {},
    keep: 1,
  });
  // The reply names the picture by its client id C in imageData; a server id can come only from
  // the image_id in data.
  const reply = (data: Record<string, unknown> | null, carId = 'car1') => ({
    payload: {
      data,
      response: { status: 200 },
      imageData: { car_id: carId, mediaUrl: DATA_URL, imageId: 'C' },
    },
  });

  it('moves the picture from the client id C to the server id S, its data URL kept', () => {
    const state = updateStoreWithUploadedImage(
      reply({ image_id: 'S', status: 'ok' }),
      held,
      'car_id',
      'uploadedImages',
    );
    // Key order matters in this comparison: C is gone and S was added after "other".
    expect(Object.keys(state.uploadedImages.car1 ?? {})).toEqual(['other', 'S']);
    // The id changes inside imageData as well as in the key, so the two cannot drift apart.
    // isMainImage is not part of the reply, yet the held value is expected to survive.
    expect(state.uploadedImages.car1?.S).toMatchObject({
      data: { image_id: 'S', status: 'ok' },
      response: { status: 200 },
      isMainImage: false,
      imageData: { car_id: 'car1', mediaUrl: DATA_URL, imageId: 'S' },
      createdAt: expect.any(Date),
    });
    // Another owner's map must be the very same object, not an equal copy.
    expect(state.uploadedImages.car2).toBe(held.uploadedImages.car2);
    expect(state.keep).toBe(1);
  });

  it.each([
    ['names the client id', { image_id: 'C' }],
    ['carries no image_id', { status: 'ok' }],
    ['has no body', null],
  ])('keeps the entry under its id when the answer %s', (_name, data) => {
    const state = updateStoreWithUploadedImage(reply(data), held, 'car_id', 'uploadedImages');
    // C still comes first. Removing and adding it again would move it behind "other", because
    // string keys keep their insertion order.
    expect(Object.keys(state.uploadedImages.car1 ?? {})).toEqual(['C', 'other']);
    expect(state.uploadedImages.car1?.C?.imageData.imageId).toBe('C');
  });

  it('creates the map of an owner that has none', () => {
    const state = updateStoreWithUploadedImage(
      reply({ image_id: 'S' }, 'car3'),
      held,
      'car_id',
      'uploadedMainImage',
    );
    expect(Object.keys(state.uploadedMainImage)).toEqual(['car3']);
    expect(Object.keys(state.uploadedMainImage.car3 ?? {})).toEqual(['S']);
  });
});

describe('mapping server media', () => {
  const sizes = [
    { width: 320, url: 'u320' },
    { width: 640, url: 'u640' },
  ];

  it('maps pictures by id at the asked width; an empty list is an empty map', () => {
    // The server's time has no zone and is expected to be read as UTC. Date.UTC counts months from
    // 0, so 4 is May.
    const map = mapImagesForStore('car1', [{ id: 'i1', sizes, created_at: '2024-05-01 10:00:00' }], 640);
    expect(map).toEqual({
      car1: {
        i1: {
          imageData: { car_id: 'car1', mediaUrl: 'u640', imageId: 'i1' },
          createdAt: new Date(Date.UTC(2024, 4, 1, 10)),
          loading: null,
          response: null,
          data: { response: 'ok' },
        },
      },
    });
    // The owner keeps a key even without pictures.
    expect(mapImagesForStore('car1', [], 640)).toEqual({ car1: {} });
  });

  it('maps videos by id; a list without the width falls back to its first size', () => {
    // No size is 480 wide, so localPath comes from the first entry, u320.
    const map = mapVideosForStore('car1', [{ id: 'v1', sizes, created_at: '2024-05-01 10:00:00' }], 480);
    expect(map.car1?.v1).toMatchObject({
      localPath: 'u320',
      videoId: 'v1',
      car_id: 'car1',
      data: { status: 'ok' },
    });
    expect(isVideoMediaItem(map.car1?.v1)).toBe(true);
  });
});

describe('size lookups', () => {
  // The width given as the string '640' must still match the number 640.
  const widths = [{ width: 320 }, { width: '640' }, { width: 1280 }];
  it.each([
    [640, widths[1]],
    [480, undefined],
  ])('getMediaBySize(%s)', (width, expected) => {
    expect(getMediaBySize(widths, width)).toBe(expected);
  });

  const byResolution = [
    { resolution: 480, uri: 'r480' },
    { resolution: 1280, uri: 'r1280' },
  ];
  // Entries may carry either a resolution or a width. Asking for 720 matches neither 480 nor 1280
  // and yields the first entry, whereas getMediaBySize gives undefined on a miss.
  it.each([
    ['the entry of the asked resolution', byResolution, 1280, byResolution[1]],
    ['the garage rendition of that width', widths, 1280, widths[2]],
    ['the first entry when none fits', byResolution, 720, byResolution[0]],
    ['nothing for an empty list', [], 1280, undefined],
  ])('getMediaByResolution gives %s', (_name, sizes, resolution, expected) => {
    // The rows mix both entry shapes, hence the cast; toBe demands the element itself rather than
    // a copy.
    expect(getMediaByResolution(sizes as never, resolution)).toBe(expected);
  });

  it('tells videos from pictures by type', () => {
    expect(isVideoMediaItem({ type: 'video', localPath: 'x' })).toBe(true);
    expect(isVideoMediaItem({ imageData: { mediaUrl: 'x', imageId: 'i' } })).toBe(false);
  });
});
