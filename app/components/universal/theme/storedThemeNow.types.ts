import type { ThemeChoice } from './resolveTheme';

/** The stored scheme choice read at once, or undefined where the storage answers only later. */
export type ReadStoredThemeNow = () => ThemeChoice | undefined;
