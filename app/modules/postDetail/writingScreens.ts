// The writing forms: one script on the web with the media sheet they share.
export { CommentModal } from './dialogs/CommentModal';
export { MarkAsRightModal } from './dialogs/MarkAsRightModal';
export { PostingModal } from './posting/PostingModal';
// The media sheet's test host loads from here, so the sheet stays in this script.
export { UploadMediaTestHost } from '@/modules/media/testScreens';
