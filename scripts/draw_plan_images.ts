// The pictures at the end of the plan detail's rows: "location" (the plan's
// position on the map) and "video" (the device's live video). Run:
// npx tsx scripts/draw_plan_images.ts
import { drawPngs, icon96 } from './svg_png';

const blue = '#1F98F5';

void drawPngs({
  location: icon96(
    `<path d="M48 8 C30 8 18 22 18 38 C18 60 48 88 48 88 C48 88 78 60 78 38 C78 22 66 8 48 8 Z" fill="${blue}"/>
     <circle cx="48" cy="38" r="12" fill="#fff"/>`,
  ),
  video: icon96(
    `<rect x="8" y="24" width="58" height="48" rx="8" fill="${blue}"/>
     <path d="M70 42 L88 30 V66 L70 54 Z" fill="${blue}"/>
     <circle cx="30" cy="48" r="9" fill="#fff"/>`,
  ),
});
