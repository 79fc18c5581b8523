import type { UploadRestriction } from './mediaSelectType';
import {
  customFileButton,
  customVideoButton,
  customVideoGalleryButton,
  fullCameraOptions,
  fullOptions,
  imageOnlyPickerOptions,
  type PickerPreset,
} from './pickerPresets';

/** The options record the upload sheet builds its option list from. */
export function getImagePickerOptions(restriction?: UploadRestriction | null): PickerPreset {
  const onlyImages = restriction?.restriction === 'only' && restriction.type === 'image';
  const noDocuments = restriction?.restriction === 'no' && restriction.type === 'pdf';
  const base = noDocuments ? fullCameraOptions : onlyImages ? imageOnlyPickerOptions : fullOptions;
  const customButtons = [
    ...(onlyImages || noDocuments ? [] : [customFileButton]),
    ...(onlyImages ? [] : [customVideoButton, customVideoGalleryButton]),
  ];
  return {
    ...base,
    customButtons,
    takePhotoButtonTitle: 'Foto mit Kamera aufnehmen',
    chooseFromLibraryButtonTitle: 'Foto(s) aus Galerie wählen',
  };
}
