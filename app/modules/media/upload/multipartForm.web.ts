import { getRandomString } from '@/core/utils/getRandomString';

import { isFilePart, type BuildMultipartForm, type MultipartPart } from './multipartForm.types';

const CRLF = '\r\n';

// As the browser writes a form: a quote and line breaks in a name are percent-escaped, line
// breaks in a text become CRLF.
const escapedName = (name: string) => name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
const crlfLines = (text: string) => text.replace(/\r\n|\r|\n/g, CRLF);

const holdsBlobText = (parts: readonly MultipartPart[]) =>
  parts.some((part) => !isFilePart(part) && typeof part.data !== 'string');

/**
 * A form of text parts, some of them Blobs, written out the way the browser writes form data.
 * FormData would turn a Blob into a file part, and a text handed to it as a string is copied
 * slowly into the request; the Blob's bytes go out as they are.
 */
function textForm(parts: readonly MultipartPart[]) {
  const boundary = `----QuorvexFormBoundary${getRandomString(16)}`;
  const pieces: BlobPart[] = [];
  for (const part of parts) {
    if (isFilePart(part) || part.type) throw new TypeError('Nur Textfelder können als Blob-Text gehen.');
    const { name, data } = part;
    pieces.push(
      `--${boundary}${CRLF}Content-Disposition: form-data; name="${escapedName(name)}"${CRLF}${CRLF}`,
      typeof data === 'string' ? crlfLines(data) : data,
      CRLF,
    );
  }
  pieces.push(`--${boundary}--${CRLF}`);
  return { body: new Blob(pieces), contentType: `multipart/form-data; boundary=${boundary}` };
}

// In the browser a file part becomes a Blob of the picked file; a text part with its own content
// type becomes a Blob of that type.
export const buildMultipartForm = (async (parts) => {
  if (holdsBlobText(parts)) return textForm(parts);
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const blob = await (await fetch(part.data)).blob();
      form.append(part.name, new Blob([blob], { type: part.type }), part.filename);
    } else if (part.type) {
      form.append(part.name, new Blob([part.data], { type: part.type }));
    } else {
      form.append(part.name, part.data);
    }
  }
  return { body: form };
}) satisfies BuildMultipartForm;
