import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { ensureCameraPermission } from './cameraPermission';
import { cameraRefusal } from './cameraRefusal';
import { MediaSelectType, type OnlyOneUploadAllowedFor, type UploadRestriction } from './mediaSelectType';
import { boundedSize, isVideoAsset, pickerMediaTypes } from './pickedMedia';
import { pickerBase64Fits } from './pickerBase64';
import { namedBlobAddress } from './upload/blobName';
import {
  fullOptions,
  imageOnlyPickerOptions,
  UPLOAD_PICTURE_SIDE,
  videoPickerOptions,
  type PickerPreset,
} from './pickerPresets';

/** A picked item as the upload sheet reads it; `type` is the MIME type, or "pdf" for a document. */
export interface SelectedMedia {
  uri: string;
  type: string;
  base64?: string;
  fileSize?: number;
  fileName?: string | null;
}

export const selectMediaFailures = Object.freeze({
  PERMISSION_DENIED: 'Permission denied',
  CANCELLED: 'User cancelled image picker',
  CAMERA_UNAVAILABLE: 'camera_unavailable',
  OTHER: 'other_error',
} as const);

export type SelectMediaFailure = (typeof selectMediaFailures)[keyof typeof selectMediaFailures];

interface Launch {
  camera: boolean;
  preset: PickerPreset;
  base64: boolean;
  selectionLimit: number;
}

function pickerOptions({ camera, preset, base64, selectionLimit }: Launch) {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: pickerMediaTypes(preset.mediaType),
    base64,
    cameraType: preset.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    videoMaxDuration: preset.durationLimit,
  };
  if (preset.videoQuality === 'high') {
    options.videoQuality = ImagePicker.UIImagePickerControllerQualityType.High;
  }
  if (preset.assetRepresentationMode === 'current') {
    options.preferredAssetRepresentationMode =
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current;
  }
  if (camera) return options;
  return { ...options, allowsMultipleSelection: selectionLimit !== 1, selectionLimit };
}

function failureOf(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = `${String(code ?? '')} ${String(message ?? '')}`;
  if (/camera.{0,12}(unavailable|not available)/i.test(text)) return selectMediaFailures.CAMERA_UNAVAILABLE;
  return selectMediaFailures.OTHER;
}

// Larger pictures are scaled into the upload bound; PNG stays PNG so its MIME type stays true.
// One whose picker data is in another format than its type (iOS hands over JPEG only) is encoded
// anew, unscaled, so that file, type and data agree: the garage uploads the file itself.
async function toSelected(asset: ImagePicker.ImagePickerAsset, base64: boolean): Promise<SelectedMedia> {
  const video = isVideoAsset(asset);
  const item: SelectedMedia = {
    uri: video ? namedBlobAddress(asset.uri, asset.fileName) : asset.uri,
    type: asset.mimeType ?? (video ? 'video/mp4' : 'image/jpeg'),
    fileSize: asset.fileSize,
    fileName: asset.fileName,
    ...(asset.base64 ? { base64: asset.base64 } : {}),
  };
  if (video) return item;
  const size = boundedSize(asset.width, asset.height, UPLOAD_PICTURE_SIDE);
  if (!size && pickerBase64Fits(item.type)) return item;
  const png = item.type === 'image/png';
  const saved = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
    base64,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  return {
    ...item,
    uri: saved.uri,
    type: png ? 'image/png' : 'image/jpeg',
    fileSize: undefined,
    ...(saved.base64 ? { base64: saved.base64 } : {}),
  };
}

async function launch(request: Launch): Promise<SelectedMedia[]> {
  let answer: ImagePicker.ImagePickerResult;
  try {
    const options = pickerOptions(request);
    answer = request.camera
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    throw failureOf(error);
  }
  if (answer.canceled) throw selectMediaFailures.CANCELLED;
  try {
    return await Promise.all((answer.assets ?? []).map((asset) => toSelected(asset, request.base64)));
  } catch {
    throw selectMediaFailures.OTHER;
  }
}

async function pickDocument(): Promise<SelectedMedia[]> {
  const answer = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    copyToCacheDirectory: true,
  });
  if (answer.canceled) throw selectMediaFailures.CANCELLED;
  return answer.assets.slice(0, 1).map((document) => ({ uri: document.uri, type: 'pdf' }));
}

interface Choice {
  camera: boolean;
  preset: PickerPreset;
  base64: boolean;
  /** The kind a form's one-only rule limits to a single gallery item. */
  kind: 'image' | 'video';
}

const choices = new Map<string, Choice>([
  [MediaSelectType.TAKE_PHOTO, { camera: true, preset: fullOptions, base64: true, kind: 'image' }],
  [
    MediaSelectType.PHOTO_FROM_GALLERY,
    { camera: false, preset: imageOnlyPickerOptions, base64: true, kind: 'image' },
  ],
  [MediaSelectType.TAKE_VIDEO, { camera: true, preset: videoPickerOptions, base64: false, kind: 'video' }],
  [
    MediaSelectType.VIDEO_FROM_GALLERY,
    { camera: false, preset: videoPickerOptions, base64: false, kind: 'video' },
  ],
]);

/**
 * Picks media for one option of the upload sheet. Rejects with a `selectMediaFailures` text, or
 * with the document picker's own error. A choice that is not an option yields nothing.
 */
export async function selectMedia(
  choice: MediaSelectType | string,
  _uploadRestrictedTo?: UploadRestriction | null,
  onlyOneUploadAllowedFor?: OnlyOneUploadAllowedFor,
): Promise<SelectedMedia[] | undefined> {
  if (choice === MediaSelectType.DOCUMENT_FROM_GALLERY) return pickDocument();
  const picked = choices.get(choice);
  if (!picked) return undefined;
  const { camera, preset, base64, kind } = picked;
  // Only the camera needs the permission; the gallery is reachable without it.
  if (camera && !(await ensureCameraPermission())) throw cameraRefusal;
  const selectionLimit = camera || onlyOneUploadAllowedFor === kind ? 1 : 0;
  return launch({ camera, preset, base64, selectionLimit });
}
