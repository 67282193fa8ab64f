// Design sizes are given on a 1080 x 1920 design and scaled to the screen:
// width × W/1080, height × H/1920, font × W/1080/T. In a browser the text
// scale factor T is 1. W and H are the app frame's size (a phone-width frame on
// a wide desktop window).
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;
export const MAX_FRAME_WIDTH = 480;

function screenWidth(): number {
  return typeof window === 'undefined' ? 390 : Math.min(window.innerWidth || 390, MAX_FRAME_WIDTH);
}
function screenHeight(): number {
  return typeof window === 'undefined' ? 844 : window.innerHeight || 844;
}

/** A design width in logical pixels. */
export const sw = (w: number): number => (w * screenWidth()) / DESIGN_WIDTH;
/** A design height in logical pixels. */
export const sh = (h: number): number => (h * screenHeight()) / DESIGN_HEIGHT;
/** A design font size in logical pixels. */
export const sp = (size: number): number => (size * screenWidth()) / DESIGN_WIDTH;
