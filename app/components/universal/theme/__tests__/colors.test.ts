/*
 * Pins both palettes and the separate static table by key counts and sample values, so adding or
 * dropping a key fails until the count is updated.
 */
import { colors, darkColors, lightColors } from '../colors';

describe('colour tables', () => {
  it('has the same 49 keys in both palettes, 20 of them differing', () => {
    // Comparing arrays includes their order, so both palettes must list their keys in the same
    // sequence.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    expect(Object.keys(lightColors)).toHaveLength(49);
    // Values are compared as text: '#FFFFFF' and '#fff' would count as differing.
    const differing = Object.keys(lightColors).filter(
      (key) => lightColors[key as keyof typeof lightColors] !== darkColors[key as keyof typeof darkColors],
    );
    expect(differing).toHaveLength(20);
  });

  it.each([
    ['white', '#FFFFFF', '#20282C'],
    ['black', '#20282C', '#fff'],
    ['whiteConst', '#FFFFFF', '#FFFFFF'],
    ['blueConst', '#0071BC', '#0071BC'],
  ] as const)('the role %s is %s light and %s dark', (key, light, dark) => {
    expect(lightColors[key]).toBe(light);
    expect(darkColors[key]).toBe(dark);
  });

  it('keeps its own static values apart from the palette', () => {
    expect(Object.keys(colors)).toHaveLength(33);
    expect(colors.black).toBe('#151d22');
    expect(colors.green).toBe('#42ad49');
  });
});
