// Renders the icons of the administrator "我的" page into public/images:
// the white row icons (drawn on coloured boxes by the page), the grey arrow
// and the white logout icon of the app bar. Run: npx tsx scripts/draw_mine_icons.ts
import { drawPngs, icon96 } from './svg_png';

const white = '#FFFFFF';
const s = (d: string, c = white) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

// Each shape is drawn on a 96 x 96 canvas.
const shapes: Record<string, string> = {
  mine_scan: s('M12 32 V12 H32 M64 12 H84 V32 M84 64 V84 H64 M32 84 H12 V64') + s('M18 48 H78'),
  mine_work: `<rect x="18" y="14" width="60" height="72" rx="8" fill="none" stroke="${white}" stroke-width="8"/>${s('M32 36 H64 M32 52 H64 M32 68 H52')}`,
  mine_work_mine:
    `<circle cx="40" cy="30" r="16" fill="none" stroke="${white}" stroke-width="8"/>` +
    s('M10 84 C10 62 24 54 40 54 C48 54 54 56 58 59') +
    s('M74 58 V86 M60 72 H88'),
  mine_wait_task: `<circle cx="48" cy="50" r="34" fill="none" stroke="${white}" stroke-width="8"/>${s('M48 30 V50 L62 60')}`,
  mine_about: `<circle cx="48" cy="48" r="36" fill="none" stroke="${white}" stroke-width="8"/>${s('M48 44 V70')}<circle cx="48" cy="28" r="5" fill="${white}"/>`,
  arrow_right: s('M36 18 L66 48 L36 78', '#BBBBBB'),
  exit: s('M40 14 H18 V82 H40') + s('M36 48 H84 M66 30 L84 48 L66 66'),
};

void drawPngs(Object.fromEntries(Object.entries(shapes).map(([n, b]) => [n, icon96(b)])));
