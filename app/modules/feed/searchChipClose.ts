/** Where the search chip's close circle stands off the chip's top right corner. */
export const searchChipClose = { top: -6, right: -10 } as const;
