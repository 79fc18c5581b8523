import type { TextValue } from './multipartForm.types';

/** Reads a picked video piece by piece, so a large file is never held whole in memory. */
export interface VideoFile {
  /** Byte size of the file at `path` (percent escapes resolved). */
  getFileSize(path: string): Promise<number>;
  /** Base64 of up to `length` bytes from byte `position` (on the web as a Blob of that text). */
  getChunk(path: string, length: number, position: number): Promise<TextValue>;
  /** Base64 of the whole file (a picture, small enough to travel as a data URL). */
  readAll(path: string): Promise<string>;
}
