/** Resolves true when the camera may be opened; never rejects. */
export type EnsureCameraPermission = () => Promise<boolean>;
