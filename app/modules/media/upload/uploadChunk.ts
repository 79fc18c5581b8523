import { fetchBlob } from './fetchBlob';
import type { TextValue } from './multipartForm.types';

/** Bytes per chunk of a post video. */
export const CHUNK_SIZE = 2_097_152;

/** Sends one chunk of a post video; fails with the status when the server does not take it (not 200). */
export async function uploadChunk(
  url: string,
  headers: Record<string, string>,
  chunk: TextValue,
  totalChunks: number,
  currentChunk: number,
  fileName: string,
): Promise<void> {
  await fetchBlob('POST', url, headers, [
    { name: 'chunk', data: chunk },
    { name: 'totalChunks', data: String(totalChunks) },
    { name: 'currentChunk', data: String(currentChunk) },
    { name: 'filename', data: fileName },
  ]);
}
