// The writing forms: one script on the web with the media sheet and the car form they share.
export { CommentModal } from './dialogs/CommentModal';
export { MarkAsRightModal } from './dialogs/MarkAsRightModal';
export { PostingModal } from './posting/PostingModal';
// The test hosts of the car form and the media sheet load from here, so those stay in this script.
export { CarFilterTestHost, CarPickerTestHost } from '@/modules/vehicle/screens';
export { UploadMediaTestHost } from '@/modules/media/testScreens';
