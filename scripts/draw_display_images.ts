// Renders the dashboard's menu and notice icons, the statistics heading icons,
// the attachment-kind icons and the success mark into public/images/<name>.png
// with headless Chromium. Run: npx tsx scripts/draw_display_images.ts
import { type Drawing, drawPngs } from './svg_png';

// Menu glyphs: white strokes on a transparent 96 x 96 square; the dashboard
// puts them on a rounded box of the entry's colour.
const glyph = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * A page with its top right corner folded, the fold being half-transparent white over `color`. A
 * label that starts with `<` goes in as SVG markup and ignores `size`; other text is wrapped in a
 * bold white `<text>`, unescaped, so it must not hold characters special to XML. The text is
 * centred on x = 59, the middle of the page body, which runs from 18 to 100. Longer labels need a
 * smaller size to fit that width: `PDF` takes 28 where the single letters take 40.
 */
const doc = (color: string, label: string, size = 30) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <path d="M24 8 H76 L100 32 V108 A6 6 0 0 1 94 114 H24 A6 6 0 0 1 18 108 V14 A6 6 0 0 1 24 8 Z" fill="${color}"/>
    <path d="M76 8 V26 A6 6 0 0 0 82 32 H100 Z" fill="#fff" fill-opacity="0.45"/>
    ${label.startsWith('<') ? label : `<text x="59" y="86" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${size}" fill="#fff">${label}</text>`}
  </svg>`;

/**
 * Each key becomes the image's file name, so renaming one also changes the path its users must
 * load. `w` and `h` repeat the size written in the SVG: 96 for `glyph`, 120 for `doc`, 240 for the
 * success mark; change them together. Strokes spread half their width beyond the path: with width
 * 6, the bolt of `ic_home_logo6`, drawn from y = 8 to 88, inks 5 to 91 of 96. Likewise a dot of
 * radius 1.5 shows as 4.5. `notice_icon` has its own root element because its stroke colour and
 * width differ from those of `glyph`.
 */
const drawings: Record<string, Drawing> = {
  ic_project: {
    w: 96,
    h: 96,
    svg: glyph(`<rect x="20" y="16" width="56" height="68" rx="6"/><path d="M36 12 H60 V22 H36 Z"/>
      <path d="M32 40 H64 M32 54 H64 M32 68 H52"/>`),
  },
  ic_home_logo1: {
    w: 96,
    h: 96,
    svg: glyph(`<rect x="14" y="20" width="68" height="62" rx="6"/><path d="M14 36 H82 M32 12 V26 M64 12 V26"/>
      <path d="M34 58 L44 68 L64 48"/>`),
  },
  ic_home_logo2: {
    w: 96,
    h: 96,
    svg: glyph(`<path d="M56 14 H22 A6 6 0 0 0 16 20 V78 A6 6 0 0 0 22 84 H44"/><path d="M28 32 H54 M28 46 H44"/>
      <circle cx="62" cy="58" r="16"/><path d="M74 70 L86 82"/>`),
  },
  ic_home_logo3: {
    w: 96,
    h: 96,
    svg: glyph(`<path d="M14 84 H82"/><path d="M22 84 V26 L52 14 V84"/><path d="M52 40 H74 V84"/>
      <path d="M32 36 H42 M32 50 H42 M32 64 H42 M62 54 H66 M62 68 H66"/>`),
  },
  ic_home_logo4: {
    w: 96,
    h: 96,
    svg: glyph(
      `<path d="M62 14 A20 20 0 0 0 44 42 L16 70 A8 8 0 0 0 28 82 L56 54 A20 20 0 0 0 84 36 L72 46 L60 40 L56 28 L66 16 Z"/>`,
    ),
  },
  ic_home_logo5: {
    w: 96,
    h: 96,
    svg: glyph(`<rect x="10" y="22" width="76" height="54" rx="8"/><circle cx="32" cy="44" r="9"/>
      <path d="M18 66 Q32 54 46 66 M54 40 H76 M54 52 H72"/>`),
  },
  ic_home_logo6: {
    w: 96,
    h: 96,
    svg: glyph(`<path d="M54 8 L24 54 H46 L40 88 L72 40 H50 Z"/>`),
  },
  ic_home_logo7: {
    w: 96,
    h: 96,
    svg: glyph(
      `<path d="M48 12 L88 80 H8 Z"/><path d="M48 38 V58"/><circle cx="48" cy="69" r="1.5" fill="#fff"/>`,
    ),
  },
  ic_home_logo8: {
    w: 96,
    h: 96,
    svg: glyph(`<path d="M26 40 A22 22 0 0 1 70 40 Z M20 40 H76"/><path d="M48 18 V28"/>
      <path d="M32 46 A16 16 0 0 0 64 46"/><path d="M18 88 C20 70 32 64 48 64 C64 64 76 70 78 88"/>`),
  },
  ic_home_logo9: {
    w: 96,
    h: 96,
    svg: glyph(`<rect x="10" y="28" width="54" height="40" rx="6"/><path d="M64 42 L86 30 V66 L64 54"/>
      <path d="M26 68 L20 84 M48 68 L54 84 M14 84 H60"/>`),
  },
  project_audit: {
    w: 96,
    h: 96,
    svg: glyph(`<path d="M64 12 H24 A6 6 0 0 0 18 18 V80 A6 6 0 0 0 24 86 H50"/><path d="M30 30 H60 M30 44 H52"/>
      <path d="M52 70 L62 80 L82 58"/>`),
  },
  repair_audit: {
    w: 96,
    h: 96,
    svg: glyph(`<path d="M48 10 L80 22 V46 C80 66 66 80 48 88 C30 80 16 66 16 46 V22 Z"/>
      <path d="M48 30 V52"/><circle cx="48" cy="64" r="1.5" fill="#fff"/>`),
  },
  police_audit: {
    w: 96,
    h: 96,
    svg: glyph(`<path d="M14 20 H82 V66 H46 L28 82 V66 H14 Z"/><path d="M30 38 H66 M30 50 H54"/>`),
  },
  work_center: {
    w: 96,
    h: 96,
    svg: glyph(`<circle cx="48" cy="48" r="32"/><circle cx="48" cy="48" r="14"/>
      <path d="M48 8 V22 M48 74 V88 M8 48 H22 M74 48 H88"/>`),
  },
  work_logo1: {
    w: 96,
    h: 96,
    svg: glyph(
      `<path d="M20 70 L50 40"/><path d="M44 22 L66 14 L82 30 L74 52 Z"/><path d="M16 82 H56"/>`,
    ),
  },
  work_logo2: {
    w: 96,
    h: 96,
    svg: glyph(`<circle cx="48" cy="50" r="32"/><path d="M48 30 V50 L62 60"/>`),
  },
  notice_icon: {
    w: 96,
    h: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="#F29D35" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
      <path d="M12 38 H28 L58 16 V80 L28 58 H12 Z" fill="#F29D35" fill-opacity="0.25"/>
      <path d="M70 34 Q80 48 70 62 M78 24 Q94 48 78 72"/></svg>`,
  },
  file_word: { w: 120, h: 120, svg: doc('#2B6CD8', 'W', 40) },
  file_excel: { w: 120, h: 120, svg: doc('#1E9E5A', 'X', 40) },
  file_pdf: { w: 120, h: 120, svg: doc('#E04B3C', 'PDF', 28) },
  file_video: {
    w: 120,
    h: 120,
    svg: doc('#8A55D6', '<path d="M48 60 L76 76 L48 92 Z" fill="#fff"/>'),
  },
  success: {
    w: 240,
    h: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
      <circle cx="120" cy="120" r="112" fill="#15B595" fill-opacity="0.15"/>
      <circle cx="120" cy="120" r="84" fill="#15B595"/>
      <path d="M80 122 L108 150 L162 94" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
};

// Drawing starts as soon as the module is loaded, so importing it from elsewhere would render the
// images too. The call comes last because `drawings` must be filled first, and filling it already
// calls `glyph` and `doc`, which is why those stand above it. `void` discards the result: nothing
// here waits for it or handles a failure.
void drawPngs(drawings);
