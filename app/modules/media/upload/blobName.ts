// A video picked in a browser is a blob: address, which has no file name; the upload needs one for
// its file name and type. The picked file's name rides along after "#", which reading the blob
// ignores.
const BLOB_SCHEME = 'blob:';

/** The blob: address with the picked file's name; any other address as it is. */
export function namedBlobAddress(uri: string, name: string | null | undefined): string {
  if (!uri.startsWith(BLOB_SCHEME) || !name || uri.includes('#')) return uri;
  return `${uri}#${encodeURIComponent(name)}`;
}

/** The file name a blob: address carries, if any. */
export function blobNameOf(uri: string | null | undefined): string | undefined {
  if (!uri?.startsWith(BLOB_SCHEME)) return undefined;
  const hashAt = uri.indexOf('#');
  if (hashAt < 0) return undefined;
  try {
    return decodeURIComponent(uri.slice(hashAt + 1)) || undefined;
  } catch {
    return undefined;
  }
}
