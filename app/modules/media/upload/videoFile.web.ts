import { base64Length, writeBase64 } from './base64Bytes';
import type { VideoFile } from './videoFile.types';

// On the web a picked video is a blob: (or data:) address. Fetching it gives the file as a byte
// stream, read front to back: each chunk continues where the one before ended, and the file is
// never copied whole (a Blob taken from the answer would be such a copy). Where the answer is no
// byte stream, the file is taken as a Blob and each chunk read as a slice of it.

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

async function fetchFile(path: string): Promise<Response> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('Die Datei wurde nicht gefunden.');
  return response;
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

/** The file being read, and how far. */
type Source =
  | { path: string; position: number; size: number | undefined; reader: ReadableStreamBYOBReader }
  | { path: string; blob: Blob };
let source: Source | undefined;

function byteReader(response: Response): ReadableStreamBYOBReader | undefined {
  try {
    return response.body?.getReader({ mode: 'byob' });
  } catch {
    return undefined;
  }
}

function close() {
  if (source && 'reader' in source) source.reader.cancel().catch(() => undefined);
  source = undefined;
}

/** Up to `length` more bytes of the stream, in pieces; how many came (fewer at its end). */
async function readPieces(
  reader: ReadableStreamBYOBReader,
  length: number,
  buffers: Buffers,
  onPiece: OnPiece,
): Promise<number> {
  let got = 0;
  while (got < length) {
    const want = Math.min(PIECE_BYTES, length - got);
    let filled = 0;
    while (filled < want) {
      // Each read hands the buffer back as the same memory under a new name.
      const { done, value } = await reader.read(new Uint8Array(buffers.input, filled, want - filled));
      if (value) buffers.input = value.buffer as ArrayBuffer;
      if (done || !value) break;
      filled += value.byteLength;
    }
    if (filled > 0) onPiece(new Uint8Array(buffers.input, 0, filled));
    got += filled;
    if (filled < want) break;
  }
  return got;
}

/** The source at `position`: the open stream when it stands there, else the file opened anew. */
async function sourceAt(path: string, position: number, buffers: Buffers): Promise<Source> {
  if (source?.path === path && ('blob' in source || source.position === position)) return source;
  close();
  const response = await fetchFile(path);
  const reader = byteReader(response);
  if (!reader) {
    source = { path, blob: await response.blob() };
    return source;
  }
  // Only a read out of turn starts past the front: the bytes before it are skipped.
  try {
    const skipped = await readPieces(reader, position, buffers, () => undefined);
    source = { path, position: skipped, size: sizeOf(response), reader };
    return source;
  } catch (error) {
    reader.cancel().catch(() => undefined);
    throw error;
  }
}

function sizeOf(response: Response): number | undefined {
  const length = Number(response.headers?.get('content-length') ?? Number.NaN);
  return Number.isInteger(length) && length >= 0 ? length : undefined;
}

export const videoFile = {
  async getFileSize(path) {
    const response = await fetchFile(path);
    const size = sizeOf(response);
    if (size === undefined) return (await response.blob()).size;
    response.body?.cancel().catch(() => undefined);
    return size;
  },
  // A Blob of the chunk's base64 text, made of the pieces' texts: it lies outside the script
  // heap until the request has sent it.
  async getChunk(path, length, position) {
    const buffers = takeBuffers();
    const texts: Blob[] = [];
    const onPiece = (bytes: Uint8Array) =>
      texts.push(new Blob([buffers.output.subarray(0, writeBase64(bytes, buffers.output))]));
    let from: Source | undefined;
    let ended: boolean;
    try {
      from = await sourceAt(path, position, buffers);
      if ('reader' in from) {
        const got = await readPieces(from.reader, length, buffers, onPiece);
        from.position += got;
        ended = got < length || (from.size !== undefined && from.position >= from.size);
      } else {
        const slice = from.blob.slice(position, position + length);
        for (let at = 0; at < slice.size; at += PIECE_BYTES) {
          const piece = slice.slice(at, at + PIECE_BYTES);
          onPiece(
            new Uint8Array((await readBlob((reader) => reader.readAsArrayBuffer(piece))) as ArrayBuffer),
          );
        }
        ended = position + length >= from.blob.size;
      }
    } catch (error) {
      // Where the stream stands is unknown now: the next read opens the file anew.
      if (from !== undefined && source === from) close();
      throw error;
    }
    // Kept for the next chunk; the file's end lets the file and the buffers go, and so does a
    // failed read.
    if (ended) {
      if (source === from) close();
    } else {
      spare = buffers;
    }
    return new Blob(texts);
  },
  async readAll(path) {
    return readAsBase64(await (await fetchFile(path)).blob());
  },
} satisfies VideoFile;
