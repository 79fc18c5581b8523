// The one camera ask of the app: the accounts' picture picks share the media picker's.
export { askCameraPermission as ensureCameraPermission } from '@/modules/media/cameraPermission';
