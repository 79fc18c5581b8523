// Stand-in: the "MARKET_" family has no action types yet.
export const MARKET = {} as const satisfies Record<string, string>;

export const marketActions = {};
