import { deflateSync } from 'node:zlib';

// Small solid-colour PNG squares for the seeded profile pictures, built here instead of shipped.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export type Rgb = readonly [number, number, number];

/** A square PNG of one colour. */
export function solidPng(size: number, [r, g, b]: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: readonly Rgb[] = [
  [0, 113, 188],
  [8, 140, 61],
  [255, 154, 0],
  [234, 30, 60],
  [33, 51, 138],
  [147, 151, 153],
];

/** The same picture key always gets the same colour. */
export function colourOf(key: string): Rgb {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length] as Rgb;
}

/** The picture height asked for, kept to a size the demo can build quickly. */
export function pictureSize(format: unknown): number {
  const asked = Number(format);
  if (!Number.isFinite(asked) || asked <= 0) return 480;
  return Math.min(512, Math.max(16, Math.round(asked)));
}

/** An uploaded picture (a base64 data URL, or bare base64 of a JPEG) as bytes and type. */
export function decodeDataUrl(text: string): { type: string; bytes: Buffer } | null {
  const match = /^data:([\w/+.-]+);base64,(.*)$/s.exec(text);
  const type = match?.[1] ?? 'image/jpeg';
  const bytes = Buffer.from(match?.[2] ?? text, 'base64');
  return bytes.length > 0 ? { type, bytes } : null;
}
