// Browser-test builds only: the upload sheet before its forms exist.
export { UploadMediaTestHost } from './sheet/UploadMediaTestHost';
// The car wizard's media step uses the same block, so it stays in this one script.
export { UploadMedia } from './sheet/UploadMedia';
