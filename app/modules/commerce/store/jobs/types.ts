// Stand-in slice: the jobs tab keep no state here yet.
export type JobsState = Record<never, never>;
