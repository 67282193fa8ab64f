/*
 * Holds the colour and font-size tables to their own naming rules and pins argb and argbHex to
 * exact strings. The table checks walk the live entries, so a newly added token is covered without
 * touching the tests.
 */
import { describe, expect, it } from 'vitest';
import { argb, argbHex } from './color';
import { Colors } from './colors';
import { FontSizes, TextSizes } from './font_sizes';

describe('theme tokens', () => {
  it('gives every colour one name, so a literal maps back to exactly one token', () => {
    const byValue = new Map<number, string[]>();
    for (const [name, value] of Object.entries(Colors)) {
      expect(Number.isInteger(value) && value >= 0 && value <= 0xffffffff, name).toBe(true);
      // Names that share a value collect in one array, so a failure prints the clashing names
      // themselves.
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    }
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('names a colour by its value where the name carries one', () => {
    for (const [name, value] of Object.entries(Colors)) {
      const m = /([0-9A-F]{6}|[0-9A-F]{2})(A\d+)?$/.exec(name);
      // The prefix test is needed as well: whiteA10 matches the pattern through its final "10",
      // which is no colour value.
      if (!m || !/^(grey|blue|red|green|orange|indigo)/.test(name)) continue;
      // Two digits stand for a grey with equal channels: CC becomes CCCCCC.
      const rgb = m[1].length === 2 ? m[1].repeat(3) : m[1];
      // The mask drops the alpha byte, so blue0099CCA40 is compared as 0099CC, and the padding
      // restores its leading zeros.
      expect((value & 0xffffff).toString(16).padStart(6, '0').toUpperCase(), name).toBe(rgb);
    }
  });

  it('names every font size by its value', () => {
    for (const [table, prefix] of [
      [TextSizes, 's'],
      [FontSizes, 'px'],
    ] as const) {
      for (const [name, value] of Object.entries(table)) expect(name).toBe(`${prefix}${value}`);
    }
  });

  it.each([
    ['white', Colors.white, 'rgb(255, 255, 255)', '#ffffffff'],
    ['transparent', Colors.transparent, 'rgba(0, 0, 0, 0)', '#00000000'],
    ['a translucent blue', Colors.blue0099CCA40, 'rgba(0, 153, 204, 0.4)', '#660099cc'],
    ['a translucent white', Colors.whiteA10, 'rgba(255, 255, 255, 0.102)', '#1affffff'],
  ])('writes %s as CSS and as native hex', (_, value, css, hex) => {
    expect(argb(value)).toBe(css);
    expect(argbHex(value)).toBe(hex);
  });
});
