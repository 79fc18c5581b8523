/**
 * The sign-out answer. Every slice that starts afresh at sign-out resets on this type; it lives in
 * core so that no slice imports the accounts module to reset itself.
 */
export const USER_LOGOUT_RESPONSE = 'USER_LOGOUT_RESPONSE';
