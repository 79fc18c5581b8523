// Browser-test builds only: the upload sheet before its forms exist.
export { UploadMediaTestHost } from './sheet/UploadMediaTestHost';
// The car wizard's media step uses the same block, through the writing forms' script.
export { UploadMedia } from './sheet/UploadMedia';
