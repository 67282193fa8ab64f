// Renders the pictures of the sign-in side pages into public/images: the face
// registration placeholder, the PC-session confirmation and the notice of the
// forgotten-password end page (a notice, not a tick: nothing was changed). Run: npx tsx scripts/draw_sign_in_images.ts
import { drawPngs } from './svg_png';

/**
 * Outlines the face and fills the monitor, its base and the squares on its screen; the amber of
 * the notice is a literal of its own.
 */
const blue = '#1F98F5';
/**
 * Used by the tick of login_pc alone.
 */
const green = '#15B595';

// Each `w` and `h` repeats the width, height and viewBox of its own svg, so one drawing unit is
// one pixel; change them together. Later elements paint over earlier ones: in login_pc the white
// screen must follow the blue casing, which shows as a 24-unit frame (x 90 to 114). Three blue
// squares leave the lower right quarter to the tick. The corner marks of face_register mirror
// around 300, so 60 pairs with 540 and 170 with 430.
void drawPngs({
  face_register: {
    w: 600,
    h: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
      <rect width="600" height="600" fill="#F2F8FE"/>
      <g fill="none" stroke="${blue}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
        <path d="M60 170 V100 A40 40 0 0 1 100 60 H170 M430 60 H500 A40 40 0 0 1 540 100 V170 M540 430 V500 A40 40 0 0 1 500 540 H430 M170 540 H100 A40 40 0 0 1 60 500 V430"/>
        <ellipse cx="300" cy="270" rx="110" ry="135"/>
        <path d="M150 520 C170 430 230 400 300 400 C370 400 430 430 450 520"/>
        <path d="M255 250 V262 M345 250 V262 M265 320 Q300 345 335 320"/>
      </g></svg>`,
  },
  login_pc: {
    w: 600,
    h: 420,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
      <rect x="90" y="30" width="420" height="280" rx="22" fill="${blue}"/>
      <rect x="114" y="54" width="372" height="232" rx="8" fill="#fff"/>
      <path d="M250 310 H350 L370 370 H230 Z" fill="#8CCBFA"/>
      <rect x="180" y="370" width="240" height="22" rx="11" fill="${blue}"/>
      <g fill="${blue}">
        <rect x="150" y="90" width="60" height="60" rx="6"/><rect x="150" y="190" width="60" height="60" rx="6"/>
        <rect x="250" y="90" width="60" height="60" rx="6"/>
      </g>
      <path d="M330 200 L370 240 L450 150" fill="none" stroke="${green}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
  img_notice: {
    w: 96,
    h: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
      <circle cx="48" cy="48" r="44" fill="#F5A623"/>
      <path d="M48 24 V56" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
      <circle cx="48" cy="72" r="6" fill="#fff"/></svg>`,
  },
});
