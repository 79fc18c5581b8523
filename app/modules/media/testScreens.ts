// Browser-test builds only: the upload sheet before its forms exist.
export { UploadMediaTestHost } from './sheet/UploadMediaTestHost';
