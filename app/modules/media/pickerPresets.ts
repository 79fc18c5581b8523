/**
 * Holds the button texts and frozen option sets from which media picks are launched. Two base
 * presets differ in whether a document button is offered, and the video and photo-only variants
 * spread one of them and override a few fields. `selectMedia` chooses a preset per upload option,
 * and its `pickerOptions` turns the media type, camera side, duration and video fields into
 * expo-image-picker options.
 */
export interface CustomButton {
  name: 'file' | 'video' | 'videoGallery';
  title: string;
}

export interface PickerPreset {
  title: string;
  maxWidth: number;
  maxHeight: number;
  cameraType: 'back' | 'front';
  mediaType: 'mixed' | 'photo' | 'video';
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  storageOptions: { cameraRoll: boolean };
  durationLimit: number;
  customButtons: readonly CustomButton[];
  videoQuality?: 'high';
  formatAsMp4?: boolean;
  assetRepresentationMode?: 'current';
}

export const customFileButton: CustomButton = Object.freeze({ name: 'file', title: 'Dokument' });
export const customVideoButton: CustomButton = Object.freeze({
  name: 'video',
  title: 'Video mit Kamera aufnehmen',
});
export const customVideoGalleryButton: CustomButton = Object.freeze({
  name: 'videoGallery',
  title: 'Video aus Galerie wählen',
});

/** Pictures leave the upload sheet at most this large on either side. */
export const UPLOAD_PICTURE_SIDE = 1920;

/**
 * `Object.freeze` is shallow, so the nested `storageOptions` and `customButtons` are frozen on
 * their own; the presets spread from this one share the same `storageOptions` object.
 */
export const fullCameraOptions: PickerPreset = Object.freeze({
  title: '',
  maxWidth: UPLOAD_PICTURE_SIDE,
  maxHeight: UPLOAD_PICTURE_SIDE,
  cameraType: 'back',
  mediaType: 'mixed',
  cancelButtonTitle: 'Abbrechen',
  takePhotoButtonTitle: 'Kamera',
  chooseFromLibraryButtonTitle: 'Galerie',
  storageOptions: Object.freeze({ cameraRoll: true }),
  durationLimit: 90,
  customButtons: Object.freeze([]),
});

export const fullOptions: PickerPreset = Object.freeze({
  ...fullCameraOptions,
  customButtons: Object.freeze([customFileButton]),
});

/**
 * Keys after the spread win: `mediaType` turns from 'mixed' into 'video', while the 90 second
 * limit and the document button are kept.
 */
export const videoPickerOptions: PickerPreset = Object.freeze({
  ...fullOptions,
  mediaType: 'video',
  videoQuality: 'high',
  formatAsMp4: true,
  assetRepresentationMode: 'current',
});

export const imageOnlyPickerOptions: PickerPreset = Object.freeze({
  ...fullCameraOptions,
  mediaType: 'photo',
});
