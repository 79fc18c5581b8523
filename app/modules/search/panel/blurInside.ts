import type { BlurInside } from './blurInside.types';

// On the devices a tap on the history keeps the keyboard and the focus: every blur leaves the bar.
export const blurInside: BlurInside = () => false;
