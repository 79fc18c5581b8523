/** The choices of the upload sheet. */
export const MediaSelectType = Object.freeze({
  TAKE_PHOTO: 'photo',
  PHOTO_FROM_GALLERY: 'photoGallery',
  DOCUMENT_FROM_GALLERY: 'fileGallery',
  TAKE_VIDEO: 'video',
  VIDEO_FROM_GALLERY: 'videoGallery',
} as const);

export type MediaSelectType = (typeof MediaSelectType)[keyof typeof MediaSelectType];

/** What a form lets the upload sheet offer. */
export interface UploadRestriction {
  restriction: 'only' | 'no';
  type: 'image' | 'pdf';
}

/** A form that takes only one of a kind: one picture or one video. */
export type OnlyOneUploadAllowedFor = 'image' | 'video' | undefined;
