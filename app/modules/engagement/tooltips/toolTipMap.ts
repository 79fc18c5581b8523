// Names of the tips as they are stored in the list of shown tips. The create-post tip has none.
export const toolTipMap = {
  YOURFEED_TIP: 'YourFeedTip',
  SEARCH_TIP: 'SearchTip',
  PROFILE_TIP: 'ProfileTip',
  IMPRESSIONS_TIP: 'ImpressionsTip',
} as const;

export type ToolTipName = (typeof toolTipMap)[keyof typeof toolTipMap];

const NAMES: ReadonlySet<string> = new Set(Object.values(toolTipMap));

export const isToolTipName = (name: unknown): name is ToolTipName =>
  typeof name === 'string' && NAMES.has(name);
