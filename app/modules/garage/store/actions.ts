// Stand-in: the "GARAGE_" family has no action types yet.
export const GARAGE = {} as const satisfies Record<string, string>;

export const garageActions = {};
