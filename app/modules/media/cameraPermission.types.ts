/** "blocked": refused for good, the system will not ask again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'error';

/** Android's explanation before its permission dialog. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** The one camera permission ask of the app, per platform. */
export interface CameraPermissionAsk {
  /** Asks where the platform needs the app to, with the app's explanation unless given; never rejects. */
  askCameraPermission(rationale?: CameraRationale): Promise<CameraPermission>;
  /** Resolves true when the camera may be opened; a refusal for good offers the settings. */
  ensureCameraPermission(rationale?: CameraRationale): Promise<boolean>;
}

/** Resolves true when the camera may be opened; never rejects. */
export type EnsureCameraPermission = CameraPermissionAsk['ensureCameraPermission'];
