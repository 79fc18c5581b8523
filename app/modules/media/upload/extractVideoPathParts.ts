import { isIos } from '@/core/utils/isIos';

import { blobNameOf } from './blobName';

export interface VideoPathParts {
  fileName: string;
  mimeType: string;
  normalizedVideoPath: string;
}

const FILE_SCHEME = 'file://';

/** The picked video's file name, MIME type and the path the upload reads it from. */
export function extractVideoPathParts(path: string, ios = isIos()): VideoPathParts {
  const fileName = blobNameOf(path) ?? path.slice(path.lastIndexOf('/') + 1);
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const schemeAt = path.indexOf(FILE_SCHEME);
  return {
    fileName,
    mimeType: extension === 'mov' ? 'video/quicktime' : `video/${extension}`,
    normalizedVideoPath:
      ios && path.startsWith(FILE_SCHEME) ? path.slice(schemeAt + FILE_SCHEME.length) : path,
  };
}
