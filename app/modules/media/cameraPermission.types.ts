/** "blocked": refused for good, the system will not ask again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'error';

/** The one camera permission ask of the app, per platform. */
export interface CameraPermissionAsk {
  /** Asks where the platform needs the app to; never rejects. */
  askCameraPermission(): Promise<CameraPermission>;
  /** Resolves true when the camera may be opened; a refusal for good offers the settings. */
  ensureCameraPermission(): Promise<boolean>;
}

/** Resolves true when the camera may be opened; never rejects. */
export type EnsureCameraPermission = CameraPermissionAsk['ensureCameraPermission'];
