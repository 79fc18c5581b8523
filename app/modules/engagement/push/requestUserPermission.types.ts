/**
 * An argument-free request that resolves with text or rejects.
 */
export type RequestUserPermission = () => Promise<string>;
