/** Asks for the camera where the platform needs the app to; runs `onGranted` when it may be used. */
export type RequestCameraPermission = (onGranted: () => void) => Promise<void>;
