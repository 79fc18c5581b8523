// The writing forms: one script on the web with the media sheet they share.
export { CommentModal } from './dialogs/CommentModal';
export { MarkAsRightModal } from './dialogs/MarkAsRightModal';
export { PostingModal } from './posting/PostingModal';
// The media sheet's test host and the car wizard's media step load it from here, so the sheet
// stays in this script.
export { UploadMedia, UploadMediaTestHost } from '@/modules/media/testScreens';
