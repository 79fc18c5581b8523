/** A text part of a multipart request. */
export interface TextPart {
  name: string;
  type?: string;
  data: string;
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

/** Builds the platform's form data of the parts, in their order. */
export type BuildMultipartForm = (parts: readonly MultipartPart[]) => Promise<FormData>;
