/** What a renewed sign-in came to; "unknown" when nobody can tell (no answer in time). */
export type RenewOutcome = 'signedIn' | 'refused' | 'unknown';

/** The session as the network client sees it; the accounts module fills it in. */
export interface SessionPort {
  /** Signs the member in again with what the device holds. */
  renewSignIn(): Promise<RenewOutcome>;
  /** Signs the member out on the device: token, id and credentials gone, slices reset. */
  clearSignIn(): Promise<void>;
  /** A sign-out has begun and not yet ended. */
  signOutUnderWay(): boolean;
  /** The device counts a member as signed in (the stored member id), token or not. */
  memberSignedIn(): boolean;
}

/** Handed over once by the composition root, right after the store is made. */
export interface NetworkClientSetup {
  session: SessionPort;
  /** Shows the request-error toast while a request that got no answer waits for its repeat. */
  showRequestError: () => void;
}

let setup: NetworkClientSetup | undefined;

export function configureNetworkClient(next: NetworkClientSetup | undefined): void {
  setup = next;
}

/** The session port; none before the composition root ran (then no 401 is healed). */
export function sessionPort(): SessionPort | undefined {
  return setup?.session;
}

export function showRequestError(): void {
  setup?.showRequestError();
}
