/*
 * Checks the native reader against a mocked file system: which path and which range it asks for,
 * and what it does when the file is missing.
 */
import { getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';

import { videoFile } from '../videoFile';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  getInfoAsync: jest.fn(),
  readAsStringAsync: jest.fn(async () => 'AAAA'),
}));

describe('the native video file', () => {
  it('reads the size of the decoded path, and fails for a missing file', async () => {
    // Each prepared answer serves one call, so the second size request meets the missing file.
    jest.mocked(getInfoAsync).mockResolvedValueOnce({ exists: true, size: 5_242_880 } as never);
    expect(await videoFile.getFileSize('file:///tmp/Mein%20Video.mp4')).toBe(5_242_880);
    // The encoded %20 must reach the file system as a space, the way the file is named on disk.
    expect(getInfoAsync).toHaveBeenCalledWith('file:///tmp/Mein Video.mp4');
    jest.mocked(getInfoAsync).mockResolvedValueOnce({ exists: false } as never);
    await expect(videoFile.getFileSize('file:///tmp/weg.mp4')).rejects.toThrow('nicht gefunden');
  });

  it('reads one byte range as base64', async () => {
    // Length comes before position: this asks for 2 MiB starting at 4 MiB, the third chunk of a
    // file.
    expect(await videoFile.getChunk('file:///tmp/a.mp4', 2_097_152, 4_194_304)).toBe('AAAA');
    expect(readAsStringAsync).toHaveBeenCalledWith('file:///tmp/a.mp4', {
      encoding: 'base64',
      length: 2_097_152,
      position: 4_194_304,
    });
  });
});
