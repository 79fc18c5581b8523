import { GALLERY_BUTTONS, type ChooserButton } from './chooserButtons.types';

// The browser's file input: the gallery only.
export const chooserButtons: readonly ChooserButton[] = GALLERY_BUTTONS;
