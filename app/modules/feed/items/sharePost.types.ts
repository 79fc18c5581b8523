/** How a share ended: handed on, the sheet dismissed, or a failure (already alerted). */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** Hands a post's link to the platform's share facility; never throws. */
export type SharePost = (link: string) => Promise<ShareOutcome>;
