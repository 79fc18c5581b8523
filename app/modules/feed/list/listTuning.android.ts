export const INITIAL_ROWS: number | undefined = 4;
