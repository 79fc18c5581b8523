/**
 * The value of a text part: a string, or on the web a Blob holding the text, so that a large
 * text (a chunk's base64) goes out as bytes and never lives in the script heap.
 */
export type TextValue = string | Blob;

/** A text part of a multipart request. */
export interface TextPart {
  name: string;
  type?: string;
  data: TextValue;
}

/** A file part: `data` is the file's address (a file, content, blob or data URI). */
export interface FilePart {
  name: string;
  filename: string;
  type: string;
  data: string;
}

export type MultipartPart = TextPart | FilePart;

export const isFilePart = (part: MultipartPart): part is FilePart => 'filename' in part;

/** A request body with the parts, and its content type where the platform's request does not set it. */
export interface MultipartBody {
  body: FormData | Blob;
  contentType?: string;
}

/** Builds the multipart body of the parts, in their order. */
export type BuildMultipartForm = (parts: readonly MultipartPart[]) => Promise<MultipartBody>;
