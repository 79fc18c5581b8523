/** What the network client needs to know about the device it runs on. */
export interface NetworkPlatform {
  /** Whether a request that got no answer is sent again after a pause. */
  repeatsAfterNetworkFailure(): boolean;
}
