import type { VideoFile } from './videoFile.types';

// On the web a picked video is a blob: (or data:) address. The Blob is kept for the upload that
// reads it, and each chunk is a slice read on its own.
let held: { path: string; blob: Blob } | undefined;

async function blobOf(path: string): Promise<Blob> {
  if (held?.path === path) return held.blob;
  const response = await fetch(path);
  if (!response.ok) throw new Error('Die Datei wurde nicht gefunden.');
  held = { path, blob: await response.blob() };
  return held.blob;
}

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Die Datei konnte nicht gelesen werden.'));
    reader.readAsDataURL(blob);
  });
}

export const videoFile = {
  async getFileSize(path) {
    return (await blobOf(path)).size;
  },
  async getChunk(path, length, position) {
    const blob = await blobOf(path);
    if (position >= blob.size) return '';
    return readAsBase64(blob.slice(position, position + length));
  },
  async readAll(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error('Die Datei wurde nicht gefunden.');
    return readAsBase64(await response.blob());
  },
} satisfies VideoFile;
