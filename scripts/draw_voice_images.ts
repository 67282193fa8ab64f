// Renders the push-to-talk panel's volume pictures into
// public/images/voice_volume_<1..7>.png: a microphone with one to seven level
// bars beside it. Run: npx tsx scripts/draw_voice_images.ts
import { drawPngs, type Drawing } from './svg_png';

const white = '#FFFFFF';

function volume(level: number): Drawing {
  const bars = Array.from({ length: 7 }, (_, i) => {
    const y = 122 - i * 14;
    const w = 16 + i * 6;
    const on = i < level;
    return `<rect x="128" y="${y}" width="${w}" height="8" rx="4" fill="${white}" fill-opacity="${on ? 1 : 0.25}"/>`;
  }).join('');
  return {
    w: 200,
    h: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
      <rect x="48" y="30" width="48" height="96" rx="24" fill="${white}"/>
      <path d="M34 100 A38 38 0 0 0 110 100" fill="none" stroke="${white}" stroke-width="8" stroke-linecap="round"/>
      <path d="M72 138 V164 M52 166 H92" stroke="${white}" stroke-width="8" stroke-linecap="round"/>
      ${bars}
    </svg>`,
  };
}

void drawPngs(
  Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`voice_volume_${i + 1}`, volume(i + 1)])),
);
