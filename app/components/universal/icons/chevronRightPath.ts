/**
 * Outline drawn for an 8 by 14 view box.
 */
export const chevronRightPath = 'M1.41 0L0 1.41L5.58 7L0 12.59L1.41 14L8 7L1.41 0Z';
