// A member counts as signed in exactly when the current member record has an id.
export function hasMemberId(user: { id?: unknown } | null | undefined): user is { id: string } {
  const id = user?.id;
  return typeof id === 'string' ? id !== '' : typeof id === 'number';
}
