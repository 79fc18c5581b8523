import { base64Length, writeBase64 } from './base64Bytes';
import type { VideoFile } from './videoFile.types';

// On the web a picked video is a blob: (or data:) address. The Blob is kept for the upload that
// reads it, until its last byte has been read, and each chunk is a slice read on its own.
let held: { path: string; blob: Blob } | undefined;

async function blobOf(path: string): Promise<Blob> {
  if (held?.path === path) return held.blob;
  const response = await fetch(path);
  if (!response.ok) throw new Error('Die Datei wurde nicht gefunden.');
  held = { path, blob: await response.blob() };
  return held.blob;
}

function readBlob(start: (reader: FileReader) => void): Promise<FileReader['result']> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.onerror = () => reject(reader.error ?? new Error('Die Datei konnte nicht gelesen werden.'));
    start(reader);
  });
}

async function readAsBase64(blob: Blob): Promise<string> {
  const url = String(await readBlob((reader) => reader.readAsDataURL(blob)));
  return url.slice(url.indexOf(',') + 1);
}

/**
 * A chunk is read and encoded a piece at a time: whole groups of three bytes, so the pieces'
 * base64 texts join into the chunk's. Bytes read pile up as garbage until the collector runs,
 * so the two buffers are used again for every piece of every chunk.
 */
export const PIECE_BYTES = 3 * 65_536;

interface Buffers {
  input: ArrayBuffer;
  output: Uint8Array<ArrayBuffer>;
}

// One pair waits between reads; a read that finds it taken (two uploads at once) makes its own.
let spare: Buffers | undefined;
function takeBuffers(): Buffers {
  const taken = spare ?? {
    input: new ArrayBuffer(PIECE_BYTES),
    output: new Uint8Array(base64Length(PIECE_BYTES)),
  };
  spare = undefined;
  return taken;
}

type OnPiece = (bytes: Uint8Array) => void;

/** A reader that fills the buffer given, where the Blob's stream is a byte stream. */
function byteReader(slice: Blob): ReadableStreamBYOBReader | undefined {
  if (typeof slice.stream !== 'function') return undefined;
  try {
    return slice.stream().getReader({ mode: 'byob' });
  } catch {
    return undefined;
  }
}

// Every read hands the input buffer back as the same memory under a new name.
async function readInPlace(reader: ReadableStreamBYOBReader, buffers: Buffers, onPiece: OnPiece) {
  let ended = false;
  while (!ended) {
    let filled = 0;
    while (filled < PIECE_BYTES) {
      const { done, value } = await reader.read(new Uint8Array(buffers.input, filled, PIECE_BYTES - filled));
      if (value) buffers.input = value.buffer as ArrayBuffer;
      if (done || !value) {
        ended = true;
        break;
      }
      filled += value.byteLength;
    }
    if (filled > 0) onPiece(new Uint8Array(buffers.input, 0, filled));
  }
}

// Without a byte stream: each piece read on its own.
async function readPieceByPiece(slice: Blob, onPiece: OnPiece) {
  for (let at = 0; at < slice.size; at += PIECE_BYTES) {
    const piece = slice.slice(at, at + PIECE_BYTES);
    onPiece(new Uint8Array((await readBlob((reader) => reader.readAsArrayBuffer(piece))) as ArrayBuffer));
  }
}

export const videoFile = {
  async getFileSize(path) {
    return (await blobOf(path)).size;
  },
  // A Blob of the chunk's base64 text, made of the pieces' texts: it lies outside the script
  // heap until the request has sent it.
  async getChunk(path, length, position) {
    const blob = await blobOf(path);
    const last = position + length >= blob.size;
    if (last && held?.blob === blob) held = undefined;
    const slice = blob.slice(position, position + length);
    const buffers = takeBuffers();
    const texts: Blob[] = [];
    const onPiece = (bytes: Uint8Array) =>
      texts.push(new Blob([buffers.output.subarray(0, writeBase64(bytes, buffers.output))]));
    const reader = byteReader(slice);
    await (reader ? readInPlace(reader, buffers, onPiece) : readPieceByPiece(slice, onPiece));
    // Kept for the next chunk; the file's last chunk lets them go, and so does a failed read.
    if (!last) spare = buffers;
    return new Blob(texts);
  },
  async readAll(path) {
    const response = await fetch(path);
    if (!response.ok) throw new Error('Die Datei wurde nicht gefunden.');
    return readAsBase64(await response.blob());
  },
} satisfies VideoFile;
