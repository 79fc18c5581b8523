import { GALLERY_BUTTONS, type ChooserButton } from './chooserButtons.types';

// iOS: one camera button for photos and videos; the system asks for the permission itself.
export const chooserButtons: readonly ChooserButton[] = [
  { label: 'Kamera öffnen', camera: true, mediaType: 'mixed', selectionLimit: 1, askPermission: false },
  ...GALLERY_BUTTONS,
];
