import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import {
  boundedSize,
  isVideoAsset,
  pickerMediaTypes,
  toDataUrl,
  toPickedVideo,
  toPickResult,
  JPEG_DATA_URL_PREFIX,
} from './pickedMedia';
import { videoPickerOptions } from './pickerPresets';
import { rejectReasons } from './rejectReasons';
import type { CameraSide, PickedPicture, PickMediaType, PickResult } from './takePicture.types';

export interface PickRequest {
  useCamera: boolean;
  mediaType: PickMediaType;
  cameraType: CameraSide;
  selectionLimit: number;
  /** Re-encode every picture as JPEG (the web file input hands over any format). */
  alwaysEncode: boolean;
}

async function encodePicture(
  asset: ImagePicker.ImagePickerAsset,
  alwaysEncode: boolean,
): Promise<PickedPicture> {
  const size = boundedSize(asset.width, asset.height);
  // The data URL always says JPEG, so anything else (PNG, HEIC, WebP, unknown) is re-encoded.
  if (!size && !alwaysEncode && asset.base64 && asset.mimeType === 'image/jpeg') {
    return { type: asset.mimeType ?? 'image/jpeg', uri: asset.uri, base64: toDataUrl(asset.base64) };
  }
  // The one-call form: its types hold on every platform, unlike the module object's on web.
  const saved = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    base64: true,
    format: SaveFormat.JPEG,
    compress: 0.9,
  });
  if (!saved.base64) throw new Error('picture without data');
  return { type: 'image/jpeg', uri: saved.uri, base64: JPEG_DATA_URL_PREFIX + saved.base64 };
}

function pickerOptions({
  useCamera,
  mediaType,
  cameraType,
  selectionLimit,
}: PickRequest): ImagePicker.ImagePickerOptions {
  const common: ImagePicker.ImagePickerOptions = {
    mediaTypes: pickerMediaTypes(mediaType),
    base64: true,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    cameraType: cameraType === 'back' ? ImagePicker.CameraType.back : ImagePicker.CameraType.front,
  };
  if (useCamera) return common;
  // A gallery video comes with the video preset: one video of at most 90 seconds, as it is.
  if (mediaType === 'video') {
    return {
      ...common,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      videoMaxDuration: videoPickerOptions.durationLimit,
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
    };
  }
  return { ...common, allowsMultipleSelection: selectionLimit !== 1, selectionLimit };
}

/** Runs the picker once and turns its answer into our result, or rejects with a reason. */
export async function pickWithPicker(request: PickRequest): Promise<PickResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    const options = pickerOptions(request);
    result = request.useCamera
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  } catch {
    throw rejectReasons.ERROR;
  }
  if (result.canceled) throw rejectReasons.CANCELLED;
  if (!result.assets || result.assets.length === 0) throw rejectReasons.ERROR;
  // The browser's file input knows no limit: what lies beyond it is left out, as the devices' pickers do.
  const assets = request.selectionLimit > 0 ? result.assets.slice(0, request.selectionLimit) : result.assets;

  try {
    const items = await Promise.all(
      assets.map((asset) =>
        isVideoAsset(asset) ? toPickedVideo(asset) : encodePicture(asset, request.alwaysEncode),
      ),
    );
    return toPickResult(items);
  } catch {
    throw rejectReasons.ERROR;
  }
}
