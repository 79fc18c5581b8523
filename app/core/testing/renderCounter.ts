// Draws of feed rows, counted only in the browser tests' build (the benchmark reads them).
let rowRenders = 0;
const counting = process.env.EXPO_PUBLIC_E2E === '1';

export function countRowRender(): void {
  if (counting) rowRenders += 1;
}

export const readRowRenders = (): number => rowRenders;

// Draws of news rows, counted the same way.
let newsRowRenders = 0;

export function countNewsRowRender(): void {
  if (counting) newsRowRenders += 1;
}

export const readNewsRowRenders = (): number => newsRowRenders;
