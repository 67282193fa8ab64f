// Colours are written as 32-bit ARGB values (0xAARRGGBB), as in the design.
// A screen uses a handful of colours, each drawn many times: the strings are
// kept rather than built for every element.
const css = new Map<number, string>();

export function argb(value: number): string {
  let s = css.get(value);
  if (s === undefined) {
    s = toCss(value);
    if (css.size < 512) css.set(value, s);
  }
  return s;
}

function toCss(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

/** As "#AARRGGBB", the form the native plugins' colour parsers read. */
export function argbHex(value: number): string {
  return '#' + (value >>> 0).toString(16).padStart(8, '0');
}
