/** Whether the picker's base64 of a picture is in the format its MIME type names. */
export type PickerBase64Fits = (mimeType: string) => boolean;

// Android and the browser hand over the kept file's own bytes, so its type always fits them.
export const pickerBase64Fits = ((_mimeType) => true) satisfies PickerBase64Fits;
