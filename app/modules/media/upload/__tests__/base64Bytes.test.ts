/*
 * Compares writeBase64 with Buffer's own base64 for lengths that leave remainders of 0, 1 and 2
 * when divided by three, from nothing up to 2 MiB.
 */
import { base64Length, writeBase64 } from '../base64Bytes';

/**
 * As 131 is odd, 256 bytes in a row hold every byte value once.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 131 + 7) & 255);

describe('base64 written as bytes', () => {
  it.each([0, 1, 2, 3, 4, 5, 64, 65_537, 2_097_152])('%i bytes give the text Buffer gives', (length) => {
    const input = bytesOf(length);
    // Room to spare: only the text's own bytes are written and counted.
    const output = new Uint8Array(base64Length(length) + 4).fill(0x2a);
    const written = writeBase64(input, output);
    expect(written).toBe(base64Length(length));
    expect(Buffer.from(output.subarray(0, written)).toString('latin1')).toBe(
      Buffer.from(input).toString('base64'),
    );
    // The four spare bytes must keep their filler, so nothing was written past the text.
    expect([...output.subarray(written)]).toEqual([0x2a, 0x2a, 0x2a, 0x2a]);
  });
});
