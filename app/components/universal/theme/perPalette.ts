import type { ColorPalette } from './colors';

/**
 * `create` run once per palette: palettes are constant records, so a style table made for one
 * stays right, and views that draw often share it.
 */
export function perPalette<T>(create: (palette: ColorPalette) => T): (palette: ColorPalette) => T {
  const made = new WeakMap<ColorPalette, T>();
  return (palette) => {
    if (!made.has(palette)) made.set(palette, create(palette));
    return made.get(palette) as T;
  };
}
