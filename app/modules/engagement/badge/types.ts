/** Sets the app-icon badge (a text read as a decimal whole number); resolves once the platform has taken it. */
export type SetBadgeCount = (count: number | string) => Promise<void>;
