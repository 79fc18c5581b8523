export { extractVideoPathParts, type VideoPathParts } from './extractVideoPathParts';
export { fetchBlob, sendMultipart, UploadNetworkError, type UploadProgress } from './fetchBlob';
export { getErrorHandler, UPLOAD_ALERTS } from './getErrorHandler';
export type { FilePart, MultipartPart, TextPart } from './multipartForm.types';
export { CHUNK_SIZE, uploadChunk } from './uploadChunk';
export { videoFile } from './videoFile';
