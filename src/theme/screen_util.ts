// Design sizes are given on a 1080 x 1920 design and scaled to the screen:
// width × W/1080, height × H/1920, font × W/1080/T. In a browser the text
// scale factor T is 1. W and H are the app frame's size (a phone-width frame on
// a wide desktop window).
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;
export const MAX_FRAME_WIDTH = 480;

// Read once and again on every resize: reading the window's size while the
// page has pending changes makes the browser lay it out first, and the
// scaling runs for every styled box of every row drawn.
let frame: { w: number; h: number } | undefined;
function readSize() {
  frame = { w: Math.min(window.innerWidth || 390, MAX_FRAME_WIDTH), h: window.innerHeight || 844 };
}
function current(): { w: number; h: number } {
  if (typeof window === 'undefined') return { w: 390, h: 844 };
  if (!frame) {
    readSize();
    window.addEventListener('resize', readSize);
  }
  return frame!;
}
function screenWidth(): number {
  return current().w;
}
function screenHeight(): number {
  return current().h;
}

/** A design width in logical pixels. */
export const sw = (w: number): number => (w * screenWidth()) / DESIGN_WIDTH;
/** A design height in logical pixels. */
export const sh = (h: number): number => (h * screenHeight()) / DESIGN_HEIGHT;
/** A design font size in logical pixels. */
export const sp = (size: number): number => (size * screenWidth()) / DESIGN_WIDTH;
