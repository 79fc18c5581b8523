/*
 * Gives Android's chooser separate camera buttons for photo and video, both asking for permission
 * first, followed by the shared gallery buttons.
 */
import { GALLERY_BUTTONS, type ChooserButton } from './chooserButtons.types';

export const chooserButtons: readonly ChooserButton[] = [
  {
    label: 'Foto mit Kamera aufnehmen',
    camera: true,
    mediaType: 'photo',
    selectionLimit: 1,
    askPermission: true,
  },
  {
    label: 'Video mit Kamera aufnehmen',
    camera: true,
    mediaType: 'video',
    selectionLimit: 1,
    askPermission: true,
  },
  ...GALLERY_BUTTONS,
];
