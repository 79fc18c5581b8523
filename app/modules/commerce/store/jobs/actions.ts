// Stand-in: the "JOBS_" family has no action types yet.
export const JOBS = {} as const satisfies Record<string, string>;

export const jobsActions = {};
