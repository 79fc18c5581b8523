export interface PostTypeProperties {
  displayMode?: string;
}

export interface PostTypeState {
  ui?: { profileChannelSelection?: string };
}

/** The post type a list shows, from its display mode; profile lists follow the chosen channel. */
export function getPostType(
  properties: PostTypeProperties | null | undefined,
  state?: PostTypeState | null,
): string {
  const mode = properties?.displayMode;
  if (mode === 'tech' || mode === 'talk') return mode;
  if (mode === 'profile') return state?.ui?.profileChannelSelection ?? 'question';
  return 'question';
}
