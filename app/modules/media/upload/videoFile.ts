/*
 * Reads a picked video's size, chunks and whole base64 text through Expo's file system.
 */
import { EncodingType, getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';

import type { VideoFile } from './videoFile.types';

/**
 * A malformed escape makes decodeURIComponent throw; the path then stays as given: "a%20b.mp4"
 * becomes "a b.mp4", "100%.mp4" is unchanged.
 */
function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export const videoFile = {
  async getFileSize(path) {
    const info = await getInfoAsync(decoded(path));
    if (!info.exists) throw new Error('Die Datei wurde nicht gefunden.');
    return info.size;
  },
  getChunk(path, length, position) {
    return readAsStringAsync(path, { encoding: EncodingType.Base64, length, position });
  },
  readAll(path) {
    return readAsStringAsync(path, { encoding: EncodingType.Base64 });
  },
} satisfies VideoFile;
