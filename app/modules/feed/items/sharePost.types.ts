/** Hands a post's link to the platform's share facility; never throws. */
export type SharePost = (link: string) => Promise<void>;
