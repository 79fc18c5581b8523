export interface AppleSignIn {
  /** Whether the landing offers "Login mit Apple" at all. */
  available: boolean;
  /** The platform's credential when the member signed in and it is authorized, else null. */
  signIn(): Promise<unknown>;
}
