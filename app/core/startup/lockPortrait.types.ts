/** Keeps the screen upright; a platform that cannot lock stays as it is. */
export type LockPortrait = () => void;
