import type { PickerBase64Fits } from './pickerBase64';

// iOS always hands over base64 as JPEG, whatever file it kept (PNG, HEIC, GIF…).
export const pickerBase64Fits = ((mimeType) => mimeType === 'image/jpeg') satisfies PickerBase64Fits;
