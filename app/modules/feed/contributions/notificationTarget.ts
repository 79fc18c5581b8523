const FEED_PHRASES = ['Schau mal wieder rein', 'Es gibt einen neuen Beitrag'];

/** Where a pressed foreground notification leads: reminders of the feed to the feed tab, the rest to the news. */
export function notificationTarget(body: string | null | undefined): 'HOME' | 'NEWS_SCREEN' {
  const text = body ?? '';
  return FEED_PHRASES.some((phrase) => text.includes(phrase)) ? 'HOME' : 'NEWS_SCREEN';
}

export interface TabNavigationHandle {
  canGoBack(): boolean;
  dispatch(action: unknown): void;
  navigate(name: string): void;
}

/** A press on a foreground notification: back to the main tabs first, then the feed or the news. */
export function routeNotificationPress(
  navigation: TabNavigationHandle,
  body: string | null | undefined,
  actions: { popToTop: () => unknown; push: (name: string) => unknown },
): void {
  if (navigation.canGoBack()) navigation.dispatch(actions.popToTop());
  if (notificationTarget(body) === 'HOME') navigation.navigate('HOME');
  else navigation.dispatch(actions.push('NEWS_SCREEN'));
}
