// Stand-in: the "HIGHLIGHTS_" family has no action types yet.
export const HIGHLIGHTS = {} as const satisfies Record<string, string>;

export const highlightsActions = {};
