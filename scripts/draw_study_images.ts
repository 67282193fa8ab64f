// Renders the pictures of the worker's study screens into public/images: the
// four study tiles' icons, the background under the tiles and the document
// icon of the materials list. Run: npx tsx scripts/draw_study_images.ts
import { drawPngs, icon96, type Drawing } from './svg_png';

const w = '#FFFFFF';
const s = (d: string) =>
  `<path d="${d}" fill="none" stroke="${w}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
const disc = (c: string, body: string) =>
  icon96(`<circle cx="48" cy="48" r="46" fill="${c}"/>${body}`);

const tiles: Record<string, Drawing> = {
  // a book
  exam_logo1: disc(
    '#1F98F5',
    s(
      'M24 28 C34 24 42 26 48 32 C54 26 62 24 72 28 V70 C62 66 54 68 48 74 C42 68 34 66 24 70 Z M48 32 V74',
    ),
  ),
  // a list with ticks
  exam_logo2: disc(
    '#15B595',
    s(
      'M26 32 L30 36 L38 28 M46 32 H70 M26 50 L30 54 L38 46 M46 50 H70 M26 68 L30 72 L38 64 M46 68 H70',
    ),
  ),
  // a paper and a pen
  exam_logo3: disc('#F3766B', s('M30 20 H58 L68 30 V76 H30 Z M38 40 H60 M38 52 H60 M38 64 H50')),
  // a star
  exam_logo4: disc(
    '#F5A623',
    s('M48 22 L56 40 L75 42 L61 55 L65 74 L48 64 L31 74 L35 55 L21 42 L40 40 Z'),
  ),
  // a sheet with its corner folded
  file_file: icon96(
    `<path d="M20 8 H62 L80 26 V88 H20 Z" fill="#1F98F5"/><path d="M62 8 V26 H80" fill="#8CCBFA"/>${s('M32 44 H68 M32 58 H68 M32 72 H56')}`,
  ),
};

const bg: Drawing = {
  w: 1080,
  h: 760,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="760" viewBox="0 0 1080 760">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#EAF5FE"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="1080" height="760" fill="url(#g)"/>
    <path d="M0 640 C260 560 520 720 1080 600 V760 H0 Z" fill="#D6ECFD"/></svg>`,
};

void drawPngs({ ...tiles, exam_bg: bg });
