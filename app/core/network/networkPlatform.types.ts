/** What the network client needs to know about the device it runs on. */
export interface NetworkPlatform {
  /** Sent as `device_os` with the silent sign-in. */
  deviceOs: 'android' | 'ios' | 'web';
  /** Whether a request that got no answer is sent again after a pause. */
  repeatsAfterNetworkFailure(): boolean;
}
