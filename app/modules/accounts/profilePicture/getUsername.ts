export interface NamedProfile {
  username?: unknown;
  author_username?: unknown;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The member name shown for a member, a post's author, a sponsored post or a survey. */
export function getUsername(profile: NamedProfile | null | undefined): string {
  if (!profile) return '-';
  if (isFilledText(profile.username)) return profile.username;
  if (isFilledText(profile.author_username)) return profile.author_username;
  return '';
}
