/*
 * Checks how an upload restriction shapes the picker's button titles, its media type and the names
 * of its further options. Each row runs through one helper that flattens the titles into a list,
 * so wording and order are checked together.
 */
import { getImagePickerOptions } from '../getImagePickerOptions';
import type { UploadRestriction } from '../mediaSelectType';

const photo = ['Foto mit Kamera aufnehmen', 'Foto(s) aus Galerie wählen'];
const videos = ['Video mit Kamera aufnehmen', 'Video aus Galerie wählen'];

const labels = (restriction?: UploadRestriction | null) => {
  const options = getImagePickerOptions(restriction);
  return [
    options.takePhotoButtonTitle,
    options.chooseFromLibraryButtonTitle,
    ...options.customButtons.map((button) => button.title),
  ];
};

describe('getImagePickerOptions', () => {
  // Two restrictions narrow the offer here: "only image" drops documents and videos, "no pdf"
  // drops the document. The other rows expect the full list.
  it.each([
    ['only pictures', { restriction: 'only', type: 'image' }, photo, 'photo'],
    ['no documents', { restriction: 'no', type: 'pdf' }, [...photo, ...videos], 'mixed'],
    ['not set', undefined, [...photo, 'Dokument', ...videos], 'mixed'],
    ['only documents', { restriction: 'only', type: 'pdf' }, [...photo, 'Dokument', ...videos], 'mixed'],
    ['no pictures', { restriction: 'no', type: 'image' }, [...photo, 'Dokument', ...videos], 'mixed'],
  ] as const)('%s', (_case, restriction, expected, mediaType) => {
    // A frozen copy makes a write to the caller's restriction throw instead of passing unnoticed.
    const frozen = restriction ? Object.freeze({ ...restriction }) : restriction;
    expect(labels(frozen)).toEqual(expected);
    expect(getImagePickerOptions(frozen)).toMatchObject({ mediaType, maxWidth: 1920, durationLimit: 90 });
  });

  it('names each further option after the choice it becomes', () => {
    expect(getImagePickerOptions(null).customButtons.map((button) => button.name)).toEqual([
      'file',
      'video',
      'videoGallery',
    ]);
  });
});
