/** Sets the app-icon badge; resolves once the platform has taken the number. */
export type SetBadgeCount = (count: number) => Promise<void>;
