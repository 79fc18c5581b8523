// Only iOS takes its status bar style from the theme; elsewhere the system keeps it.
export function applyStatusBarStyle(_theme: string, _resolvedTheme: string | null | undefined) {}
