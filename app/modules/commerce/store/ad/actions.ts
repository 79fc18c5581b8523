// Stand-in: the "AD_" family has no action types yet.
export const AD = {} as const satisfies Record<string, string>;

export const adActions = {};
