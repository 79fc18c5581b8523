import { isAscii } from 'node:buffer';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// Multipart uploads (chunked post videos, garage videos, survey comment videos). Each route file
// that takes them registers the parser in its own scope.

/** Above what any upload of the app sends; the demo's own upload limit is checked after reading. */
const MAX_PART_BYTES = 256 * 1024 * 1024;
/** Bodies of JSON picture uploads (base64 data URLs). */
export const PICTURE_BODY_LIMIT = 64 * 1024 * 1024;

export interface ReadFile {
  fieldname: string;
  filename: string;
  mimetype: string;
  bytes: Buffer;
}

export interface ReadForm {
  fields: Record<string, string>;
  /** Each part's content type, by field name. */
  types: Record<string, string>;
  files: ReadFile[];
  /** A part was larger than the parser takes. */
  truncated: boolean;
}

/**
 * `largeTexts`: text parts that may run to megabytes (the base64 of a video chunk). The parser
 * builds a text part's value a piece at a time and then scans it char by char, which costs more
 * than the whole transfer; these are read as byte streams instead and decoded in one go.
 */
export async function useMultipart(
  scope: FastifyInstance,
  { largeTexts = [] }: { largeTexts?: readonly string[] } = {},
): Promise<void> {
  await scope.register(multipart, {
    limits: { fieldSize: MAX_PART_BYTES, fileSize: MAX_PART_BYTES, files: 4, fields: 16 },
    throwFileSizeLimit: true,
    // The parser's own rule, plus the large text parts.
    isPartAFile: (name, type, filename) =>
      filename !== undefined ||
      type === 'application/octet-stream' ||
      (name !== undefined && largeTexts.includes(name)),
  });
}

// ASCII (base64) as Latin-1 is the same text, copied as it is rather than decoded.
const textOf = (bytes: Buffer) => bytes.toString(isAscii(bytes) ? 'latin1' : 'utf8');

/** Every part of a multipart request; undefined when the request is not multipart. */
export async function readForm(req: FastifyRequest): Promise<ReadForm | undefined> {
  if (!req.isMultipart()) return undefined;
  const form: ReadForm = { fields: {}, types: {}, files: [], truncated: false };
  try {
    for await (const part of req.parts()) {
      form.types[part.fieldname] = part.mimetype;
      if (
        part.type === 'file' &&
        part.filename === undefined &&
        part.mimetype !== 'application/octet-stream'
      ) {
        // A large text part (see useMultipart).
        form.fields[part.fieldname] = textOf(await part.toBuffer());
      } else if (part.type === 'file') {
        form.files.push({
          fieldname: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          bytes: await part.toBuffer(),
        });
      } else {
        if (part.valueTruncated) form.truncated = true;
        form.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return { ...form, truncated: true };
    throw error;
  }
  return form;
}
