import { STORED_SESSION_TOKEN } from '../tools/demo-api/seed';

// The stored app state of a signed-in member, as the app leaves it in localStorage on the web:
// the persisted store (through the fast key-value store's web form) and the member's keys, the
// login token of the demo member's earlier session among them.
export function signedInStorage(
  member = { id: '1001', username: 'DemoFahrer', verification_state: 'verified' },
) {
  return {
    'mmkv.default\\persist:root': JSON.stringify({ user: JSON.stringify({ currentUser: member }) }),
    quorvexpublic_user_id: member.id,
    quorvexpublic_token: STORED_SESSION_TOKEN,
  } as Record<string, string>;
}
