// Draws of feed rows, counted only in the browser tests' build (the benchmark reads them).
let rowRenders = 0;
const counting = process.env.EXPO_PUBLIC_E2E === '1';

export function countRowRender(): void {
  if (counting) rowRenders += 1;
}

export const readRowRenders = (): number => rowRenders;
