/** "blocked": refused for good, the system will not ask again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'error';

export type EnsureCameraPermission = () => Promise<CameraPermission>;
