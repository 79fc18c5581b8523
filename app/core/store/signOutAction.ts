/**
 * The sign-out's action types. Every slice that starts afresh at sign-out resets on the answer;
 * both live in core so that neither a slice nor a core view imports the accounts module for them.
 */
export const USER_LOGOUT_REQUEST = 'USER_LOGOUT_REQUEST' as const;
export const USER_LOGOUT_RESPONSE = 'USER_LOGOUT_RESPONSE' as const;

/** `null` posts the body "null"; no argument posts no body. */
export const logoutRequest = (payload?: null) => ({ type: USER_LOGOUT_REQUEST, payload });
