/** The header shows the search chip when a field of the search holds a value: a non-empty text or any other set value. */
export function isSearchActive(search: Record<string, unknown> | null | undefined): boolean {
  return Object.values(search ?? {}).some((value) =>
    typeof value === 'string' ? value !== '' : value !== null && value !== undefined,
  );
}
