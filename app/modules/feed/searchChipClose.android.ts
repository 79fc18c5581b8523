import type { searchChipClose as shared } from './searchChipClose';

// Android draws the circle level with the chip and closer in.
export const searchChipClose = { top: 0, right: -8 } as const satisfies Record<keyof typeof shared, number>;
