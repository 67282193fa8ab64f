// Renders the bottom-tab icons of the administrator home shell into
// public/images/tab_<name>[_hover].png. Run: npx tsx scripts/draw_tab_icons.ts
import { drawPngs, icon96 } from './svg_png';

/**
 * Colour of the file without a suffix.
 */
const plain = '#9E9E9E';
/**
 * Colour of the `_hover` file.
 */
const hover = '#1F98F5';

// Each shape is drawn on a 96 x 96 canvas with the given colour.
const shapes: Record<string, (c: string) => string> = {
  home: (c) => `
    <path d="M12 46 L48 14 L84 46" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M22 42 V82 H40 V60 H56 V82 H74 V42" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>`,
  // A stroke of 8 spreads 4 units to each side of its path, so the base from x 8 to 88 paints from
  // 4 to 92, still inside the canvas.
  risk: (c) => `
    <path d="M48 10 L88 82 H8 Z" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M48 36 V58" stroke="${c}" stroke-width="8" stroke-linecap="round"/>
    <circle cx="48" cy="70" r="5" fill="${c}"/>`,
  exposure: (c) => `
    <rect x="10" y="26" width="76" height="54" rx="10" fill="none" stroke="${c}" stroke-width="8"/>
    <path d="M32 26 L38 14 H58 L64 26" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>
    <circle cx="48" cy="53" r="14" fill="none" stroke="${c}" stroke-width="8"/>`,
  mine: (c) => `
    <circle cx="48" cy="32" r="18" fill="none" stroke="${c}" stroke-width="8"/>
    <path d="M14 86 C14 64 30 56 48 56 C66 56 82 64 82 86" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
};

// Each shape gives two entries that differ only in colour: `home` becomes `tab_home` and
// `tab_home_hover`, so four shapes make eight pictures.
void drawPngs(
  Object.fromEntries(
    Object.entries(shapes).flatMap(([name, shape]) => [
      [`tab_${name}`, icon96(shape(plain))],
      [`tab_${name}_hover`, icon96(shape(hover))],
    ]),
  ),
);
