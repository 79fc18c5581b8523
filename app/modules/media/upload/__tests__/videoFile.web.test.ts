import { videoFile } from '../videoFile.web';
import { browserFetch, pickedFile } from '@/testing/demoApiOverHttp';

beforeAll(() => {
  global.fetch = browserFetch as unknown as typeof fetch;
});

describe('the web video file', () => {
  const path = pickedFile(5000);
  const bytes = (base64: string) => [...Buffer.from(base64, 'base64')];
  const expected = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => (from + i) % 251);

  it('reads the size and byte ranges of a picked file', async () => {
    expect(await videoFile.getFileSize(path)).toBe(5000);
    expect(bytes(await videoFile.getChunk(path, 2048, 0))).toEqual(expected(0, 2048));
    expect(bytes(await videoFile.getChunk(path, 2048, 4096))).toEqual(expected(4096, 5000));
    expect(await videoFile.getChunk(path, 2048, 5000)).toBe('');
  });
});
