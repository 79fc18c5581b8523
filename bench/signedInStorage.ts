// The stored app state of a signed-in member, as the app leaves it in localStorage on the web:
// the persisted store (through the fast key-value store's web form) and the member's keys.
export function signedInStorage(
  member = { id: '1001', username: 'DemoFahrer', verification_state: 'verified' },
) {
  return {
    'mmkv.default\\persist:root': JSON.stringify({ user: JSON.stringify({ currentUser: member }) }),
    quorvexpublic_user_id: member.id,
  } as Record<string, string>;
}
