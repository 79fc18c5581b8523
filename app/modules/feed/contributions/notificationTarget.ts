const FEED_PHRASES = ['Schau mal wieder rein', 'Es gibt einen neuen Beitrag'];

/** Where a pressed foreground notification leads: reminders of the feed to the feed tab, the rest to the news. */
export function notificationTarget(body: string | null | undefined): 'HOME' | 'NEWS_SCREEN' {
  const text = body ?? '';
  return FEED_PHRASES.some((phrase) => text.includes(phrase)) ? 'HOME' : 'NEWS_SCREEN';
}
