// The stored app state of a signed-in member, as the app leaves it in localStorage on the web.
export function signedInStorage(): Record<string, string> {
  return {};
}
