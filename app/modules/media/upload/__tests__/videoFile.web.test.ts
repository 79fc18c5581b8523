/*
 * Checks that the browser reader returns the right bytes for any range, whether the picked file is
 * answered as a Blob or as a byte stream. Each test puts its own fetch in place, reads through
 * videoFile and compares the base64 text with text computed from the byte pattern. The reader
 * keeps an opened file between calls, so the tests use separate paths wherever an earlier opening
 * would disturb them. The last test covers recovery after a broken stream.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { PIECE_BYTES, videoFile } from '../videoFile.web';
import { browserFetch, pickedFile } from '@/testing/demoApiOverHttp';

const text = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
/**
 * The value at a position is the position modulo 251. Since 251 divides no power of two, a read at
 * the wrong offset shows up: position 2048 holds 40, not 0 as at the start.
 */
const bytesOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => (from + i) % 251);
const base64Of = (from: number, to: number) => Buffer.from(bytesOf(from, to)).toString('base64');

// The tests replace the global fetch, so it is put back before the next one runs.
afterEach(() => {
  global.fetch = browserFetch as unknown as typeof fetch;
});

describe('the web video file', () => {
  it('reads the size and byte ranges of a picked file as base64 text', async () => {
    global.fetch = browserFetch as unknown as typeof fetch;
    const path = pickedFile(5000);
    expect(await videoFile.getFileSize(path)).toBe(5000);
    expect(await text(await videoFile.getChunk(path, 2048, 0))).toBe(base64Of(0, 2048));
    // Only 904 of the 5000 bytes are left at 4096, so the chunk is shorter than asked for; at the
    // very end it is empty text, not an error.
    expect(await text(await videoFile.getChunk(path, 2048, 4096))).toBe(base64Of(4096, 5000));
    expect(await text(await videoFile.getChunk(path, 2048, 5000))).toBe('');
  });

  // jsdom's answer has no byte stream, so the file is taken as a Blob and read in slices; a byte
  // stream (Node's) is read front to back into the reused buffer. Chunks run across pieces, with
  // and without a remainder of three.
  const size = 2 * PIECE_BYTES + 100;
  const picked = () => Uint8Array.from(bytesOf(0, size));
  const answers = {
    'as a Blob': () => ({ ok: true, blob: async () => new Blob([picked()]) }),
    'as a byte stream': () => {
      const file = new NodeBlob([picked()]);
      return { ok: true, headers: new Headers({ 'content-length': String(size) }), body: file.stream() };
    },
  };
  const opened = jest.fn();
  // The answer is made anew for each fetch, because a stream can be read only once; the counter
  // shows how often the file was opened.
  const serve = (answer: () => object) => {
    opened.mockClear();
    global.fetch = (async () => {
      opened();
      return answer();
    }) as unknown as typeof fetch;
  };

  describe.each(Object.entries(answers))('a file answered %s', (how, answer) => {
    it.each<[string, number, number]>([
      ['the whole file, three pieces', 0, 2_097_152],
      ['from an odd offset, a piece and one byte', 5, PIECE_BYTES + 1],
      ['exactly one piece', PIECE_BYTES, PIECE_BYTES],
      ['the short tail', 2 * PIECE_BYTES, 2_097_152],
    ])('%s', async (label, position, length) => {
      serve(answer);
      // A path of its own keeps each case from reading on in a file that an earlier one opened.
      const path = `blob:picked/${how}/${label}`;
      expect(await text(await videoFile.getChunk(path, length, position))).toBe(
        base64Of(position, Math.min(size, position + length)),
      );
    });

    it('reads chunk after chunk from one opening, and opens anew for a read out of turn', async () => {
      serve(answer);
      const path = `blob:picked/${how}/in turn`;
      // Seven bytes more than a piece, so chunk and piece borders never coincide; the third chunk
      // starts 14 bytes into the tail and holds the last 86.
      const step = PIECE_BYTES + 7;
      for (const position of [0, step, 2 * step]) {
        expect(await text(await videoFile.getChunk(path, step, position))).toBe(
          base64Of(position, Math.min(size, position + step)),
        );
      }
      // Three reads in order share one opening, so the file is not fetched again for every chunk.
      expect(opened).toHaveBeenCalledTimes(1);
      const again = `blob:picked/${how}/out of turn`;
      await videoFile.getChunk(again, step, 0);
      // The first chunk ended at one step, and this read skips to two. It must return the bytes
      // from there, not the next ones in the stream.
      expect(await text(await videoFile.getChunk(again, 10, 2 * step))).toBe(
        base64Of(2 * step, 2 * step + 10),
      );
    });
  });

  it('a stream that breaks fails the read, and the next read opens the file anew', async () => {
    const broken = new NodeReadableStream({
      type: 'bytes',
      // A byte stream is pulled only once a read is waiting, so the error strikes during the read
      // and not while the file is being opened.
      pull: (controller) => controller.error(new Error('Lesefehler')),
    });
    // One answer per opening. If the first read quietly tried again, it would use up the good
    // stream and not fail as expected.
    const queue = [
      { ok: true, body: broken },
      { ok: true, body: new NodeBlob([picked()]).stream() },
    ];
    global.fetch = (async () => queue.shift()) as unknown as typeof fetch;
    const path = 'blob:picked/broken';
    await expect(videoFile.getChunk(path, 100, 0)).rejects.toThrow('Lesefehler');
    // The same path works again, so the broken stream was not kept for later reads.
    expect(await text(await videoFile.getChunk(path, 100, 0))).toBe(base64Of(0, 100));
  });
});
