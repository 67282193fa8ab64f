// Renders the app's own image assets from the SVG drawings below into
// public/images/<name>.png with headless Chromium. Run: npx tsx scripts/draw_images.ts
import { type Drawing, drawPngs } from './svg_png';

/**
 * Stroke of the three login icons and the right end of the login button's gradient. The lighter
 * start colour `#3FB3FF` is written out in each gradient, so a change of palette has to touch
 * those as well.
 */
const blue = '#1F98F5';
/**
 * The dark end of the two large backgrounds' gradients, `login_bg` and `header`.
 */
const deep = '#0B5FB8';

/**
 * A lattice pylon in its own units: 400 high, mast at x = 60, crossarms at y = 120 and 200.
 * Scaling applies before the shift, so a point lands at `x + s * px`, `y + s * py`, and the stroke
 * width shrinks along. In `login_bg`, the lower arms land at 250 + 0.7 * 200 = 390 and 200 + 0.85
 * * 200 = 370, just where the lower wire starts and ends. The wires are separate paths with fixed
 * coordinates, so moving a pylon means moving them too.
 */
const tower = (x: number, y: number, s: number, o: number) => `
  <g transform="translate(${x},${y}) scale(${s})" stroke="#fff" stroke-opacity="${o}" stroke-width="6" fill="none" stroke-linejoin="round">
    <path d="M0 400 L60 0 L120 400 M18 280 L102 280 M32 180 L88 180 M45 90 L75 90 M-40 120 L160 120 M-25 200 L145 200"/>
    <path d="M18 280 L88 180 M102 280 L32 180 M32 180 L75 90 M88 180 L45 90"/>
  </g>`;

/**
 * One outline for both colours, so the lit and the grey star cover each other exactly when one
 * replaces the other.
 */
const star = (fill: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <path d="M48 6 L60 36 L92 38 L67 58 L76 90 L48 72 L20 90 L29 58 L4 38 L36 36 Z" fill="${fill}"/>
  </svg>`;

/**
 * Three drawings define a gradient with the id `g`. That works while each SVG is a document of its
 * own; put together in one page, the ids would clash. The button's `rx` of 75 is half its height
 * of 150, which makes its ends full half circles and leaves the corners unpainted. The caption of
 * `empty_list` is baked into the picture, so the machine that draws it needs a font with Chinese
 * glyphs, and the app cannot translate it. `w` and `h` must match the size in the SVG.
 */
const drawings: Record<string, Drawing> = {
  login_bg: {
    w: 1080,
    h: 660,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="660" viewBox="0 0 1080 660">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#3FB3FF"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
      <rect width="1080" height="660" fill="url(#g)"/>
      <path d="M0 560 Q270 470 540 540 T1080 500 L1080 660 L0 660 Z" fill="#fff" fill-opacity="0.18"/>
      <path d="M0 610 Q300 540 600 600 T1080 580 L1080 660 L0 660 Z" fill="#fff" fill-opacity="0.3"/>
      ${tower(90, 250, 0.7, 0.35)}${tower(860, 200, 0.85, 0.3)}
      <path d="M130 320 Q500 420 920 280" stroke="#fff" stroke-opacity="0.3" stroke-width="3" fill="none"/>
      <path d="M130 390 Q500 480 920 370" stroke="#fff" stroke-opacity="0.3" stroke-width="3" fill="none"/>
    </svg>`,
  },
  header: {
    w: 1080,
    h: 346,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="346" viewBox="0 0 1080 346">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#3FB3FF"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
      <rect width="1080" height="346" fill="url(#g)"/>
      ${tower(800, 40, 0.7, 0.35)}
      <path d="M0 300 Q300 240 600 290 T1080 270 L1080 346 L0 346 Z" fill="#fff" fill-opacity="0.2"/>
    </svg>`,
  },
  login_bt_bg: {
    w: 960,
    h: 150,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="150" viewBox="0 0 960 150">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#3FB3FF"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs>
      <rect x="0" y="0" width="960" height="150" rx="75" fill="url(#g)"/>
    </svg>`,
  },
  login_user: {
    w: 96,
    h: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="${blue}" stroke-width="7" stroke-linecap="round">
      <circle cx="48" cy="32" r="18"/><path d="M14 88 C14 64 30 56 48 56 C66 56 82 64 82 88"/></svg>`,
  },
  login_pwd: {
    w: 96,
    h: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="${blue}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
      <rect x="16" y="42" width="64" height="46" rx="8"/><path d="M30 42 V30 A18 18 0 0 1 66 30 V42"/><path d="M48 60 V70"/></svg>`,
  },
  face_login: {
    w: 96,
    h: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="${blue}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
      <path d="M8 28 V16 A8 8 0 0 1 16 8 H28 M68 8 H80 A8 8 0 0 1 88 16 V28 M88 68 V80 A8 8 0 0 1 80 88 H68 M28 88 H16 A8 8 0 0 1 8 80 V68"/>
      <path d="M34 36 V42 M62 36 V42 M48 40 V56 H44 M36 66 Q48 76 60 66"/></svg>`,
  },
  empty_list: {
    w: 600,
    h: 480,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="480" viewBox="0 0 600 480">
      <ellipse cx="300" cy="420" rx="220" ry="26" fill="#E8F1FB"/>
      <path d="M150 170 L300 120 L450 170 L450 360 L300 410 L150 360 Z" fill="#DCEBFA"/>
      <path d="M150 170 L300 220 L450 170 L300 120 Z" fill="#EEF5FD"/>
      <path d="M300 220 L300 410" stroke="#B9D6F3" stroke-width="4"/>
      <path d="M150 170 L300 220 L450 170 L450 360 L300 410 L150 360 Z" fill="none" stroke="#A9CBEE" stroke-width="5" stroke-linejoin="round"/>
      <circle cx="420" cy="90" r="10" fill="#B9D6F3"/><circle cx="180" cy="70" r="7" fill="#B9D6F3"/>
      <path d="M250 290 Q300 320 350 290" stroke="#A9CBEE" stroke-width="6" fill="none" stroke-linecap="round"/>
      <text x="300" y="470" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="34" fill="#9DB6CF">暂无数据</text>
    </svg>`,
  },
  default_img: {
    w: 300,
    h: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <rect width="300" height="300" fill="#EEF1F5"/>
      <rect x="70" y="80" width="160" height="140" rx="12" fill="none" stroke="#C3CCD6" stroke-width="10"/>
      <circle cx="120" cy="125" r="16" fill="#C3CCD6"/>
      <path d="M80 210 L135 160 L170 190 L195 170 L222 210 Z" fill="#C3CCD6"/></svg>`,
  },
  image_add: {
    w: 300,
    h: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <rect x="5" y="5" width="290" height="290" rx="16" fill="#F5F7FA" stroke="#D5DBE3" stroke-width="6" stroke-dasharray="18 12"/>
      <path d="M150 95 V205 M95 150 H205" stroke="#B0BAC6" stroke-width="12" stroke-linecap="round"/></svg>`,
  },
  user_head: {
    w: 200,
    h: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
      <circle cx="100" cy="100" r="100" fill="#D6E9FB"/>
      <circle cx="100" cy="80" r="36" fill="#fff"/>
      <path d="M36 172 C40 130 70 120 100 120 C130 120 160 130 164 172 A100 100 0 0 1 36 172 Z" fill="#fff"/></svg>`,
  },
  star: { w: 96, h: 96, svg: star('#F5A623') },
  star_gray: { w: 96, h: 96, svg: star('#D8D8D8') },
};

// Files go to the same folder that `draw_display_images.ts` fills, so a name must not occur in
// both scripts, or whichever runs last overwrites the other's picture.
void drawPngs(drawings);
