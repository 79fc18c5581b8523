// Stand-in: the "SHOP_" family has no action types yet.
export const SHOP = {} as const satisfies Record<string, string>;

export const shopActions = {};
