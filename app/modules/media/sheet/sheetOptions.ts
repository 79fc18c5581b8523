/*
 * Turns a form's upload restriction into the labelled choices of the sheet, with labels from the
 * picker options and types from the button names.
 */
import { getImagePickerOptions } from '../getImagePickerOptions';
import { MediaSelectType, type UploadRestriction } from '../mediaSelectType';

export interface SheetOption {
  label: string;
  type: MediaSelectType;
}

const byButtonName: Record<string, MediaSelectType> = {
  file: MediaSelectType.DOCUMENT_FROM_GALLERY,
  video: MediaSelectType.TAKE_VIDEO,
  videoGallery: MediaSelectType.VIDEO_FROM_GALLERY,
};

/** The sheet's choices for a form's restriction: the two photo options, then the further ones. */
export function sheetOptions(restriction?: UploadRestriction | null): SheetOption[] {
  const options = getImagePickerOptions(restriction);
  const further = options.customButtons.flatMap((button) => {
    // A button whose name is not in the table yields an empty list, which flatMap drops; a new
    // custom button therefore stays hidden until it is added there.
    const type = byButtonName[button.name];
    return type ? [{ label: button.title, type }] : [];
  });
  return [
    { label: options.takePhotoButtonTitle, type: MediaSelectType.TAKE_PHOTO },
    { label: options.chooseFromLibraryButtonTitle, type: MediaSelectType.PHOTO_FROM_GALLERY },
    ...further,
  ];
}
