import { Blob as NodeBlob } from 'node:buffer';

import { PIECE_BYTES, videoFile } from '../videoFile.web';
import { browserFetch, pickedFile } from '@/testing/demoApiOverHttp';

const text = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
const bytesOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => (from + i) % 251);
const base64Of = (from: number, to: number) => Buffer.from(bytesOf(from, to)).toString('base64');

afterEach(() => {
  global.fetch = browserFetch as unknown as typeof fetch;
});

describe('the web video file', () => {
  it('reads the size and byte ranges of a picked file as base64 text', async () => {
    global.fetch = browserFetch as unknown as typeof fetch;
    const path = pickedFile(5000);
    expect(await videoFile.getFileSize(path)).toBe(5000);
    expect(await text(await videoFile.getChunk(path, 2048, 0))).toBe(base64Of(0, 2048));
    expect(await text(await videoFile.getChunk(path, 2048, 4096))).toBe(base64Of(4096, 5000));
    expect(await text(await videoFile.getChunk(path, 2048, 5000))).toBe('');
  });

  // jsdom's Blob has no stream, so its pieces are read one by one; Node's Blob streams bytes into
  // the reused buffer. Chunks run across pieces, with and without a remainder of three.
  const size = 2 * PIECE_BYTES + 100;
  const ranges: [string, number, number][] = [
    ['the whole file, three pieces', 0, 2_097_152],
    ['from an odd offset, a piece and one byte', 5, PIECE_BYTES + 1],
    ['exactly one piece', PIECE_BYTES, PIECE_BYTES],
    ['the short tail', 2 * PIECE_BYTES, 2_097_152],
  ];
  describe.each([
    ['piece by piece', (bytes: Uint8Array<ArrayBuffer>) => new Blob([bytes])],
    ['from a byte stream', (bytes: Uint8Array<ArrayBuffer>) => new NodeBlob([bytes]) as unknown as Blob],
  ])('read %s', (_how, blobOf) => {
    it.each(ranges)('%s', async (_label, position, length) => {
      const picked = blobOf(Uint8Array.from(bytesOf(0, size)));
      const path = `blob:picked/${_how}/${_label}`;
      global.fetch = (async () => ({ ok: true, blob: async () => picked })) as unknown as typeof fetch;
      expect(await text(await videoFile.getChunk(path, length, position))).toBe(
        base64Of(position, Math.min(size, position + length)),
      );
    });
  });
});
