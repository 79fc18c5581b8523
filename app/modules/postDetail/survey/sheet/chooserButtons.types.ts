import type { PickMediaType } from '@/modules/media/takePicture.types';

/** One button of the media chooser. */
export interface ChooserButton {
  label: string;
  camera: boolean;
  mediaType: PickMediaType;
  selectionLimit: number;
  /** The camera asks for its permission first (Android). */
  askPermission: boolean;
}

export const GALLERY_BUTTONS: readonly ChooserButton[] = [
  {
    label: 'Foto aus Galerie wählen',
    camera: false,
    mediaType: 'photo',
    selectionLimit: 10,
    askPermission: false,
  },
  {
    label: 'Video aus Galerie wählen',
    camera: false,
    mediaType: 'video',
    selectionLimit: 1,
    askPermission: false,
  },
];
