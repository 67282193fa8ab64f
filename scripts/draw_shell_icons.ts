// Renders the icons of the worker, company and supervisor home shells and
// their "我的" pages into public/images/<name>.png (the rows these pages share
// with the administrator's come from draw_mine_icons.ts).
// Run: npx tsx scripts/draw_shell_icons.ts
import { drawPngs, icon96 } from './svg_png';

const plain = '#9E9E9E';
const hover = '#1F98F5';
const white = '#FFFFFF';

const stroke = (c: string) =>
  `fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`;

// Tab shapes on a 96 x 96 canvas, drawn plain and hover.
const tabs: Record<string, (c: string) => string> = {
  exam: (c) => `
    <rect x="18" y="10" width="60" height="76" rx="8" ${stroke(c)}/>
    <path d="M32 34 H64 M32 50 H64 M32 66 H50" ${stroke(c)}/>`,
  natural: (c) => `
    <path d="M48 10 L80 22 V46 C80 66 66 80 48 86 C30 80 16 66 16 46 V22 Z" ${stroke(c)}/>
    <path d="M34 48 L45 59 L64 38" ${stroke(c)}/>`,
  project: (c) => `
    <rect x="12" y="28" width="72" height="54" rx="8" ${stroke(c)}/>
    <path d="M34 28 V18 H62 V28 M12 50 H84" ${stroke(c)}/>`,
  audit: (c) => `
    <rect x="16" y="14" width="56" height="70" rx="8" ${stroke(c)}/>
    <path d="M28 34 H60 M28 50 H48" ${stroke(c)}/>
    <circle cx="66" cy="66" r="12" ${stroke(c)}/>
    <path d="M75 75 L86 86" ${stroke(c)}/>`,
};

// White row icons, drawn on the coloured box of their row.
const rows: Record<string, string> = {
  face: `<circle cx="48" cy="48" r="30" ${stroke(white)}/>
    <circle cx="37" cy="42" r="4" fill="${white}"/><circle cx="59" cy="42" r="4" fill="${white}"/>
    <path d="M36 58 C42 66 54 66 60 58" ${stroke(white)}/>`,
  mine_integral: `<path d="M48 12 L59 36 L85 39 L66 57 L71 83 L48 70 L25 83 L30 57 L11 39 L37 36 Z" ${stroke(white)}/>`,
  mine_data: `<rect x="18" y="12" width="60" height="72" rx="8" ${stroke(white)}/>
    <circle cx="48" cy="38" r="10" ${stroke(white)}/><path d="M32 68 C36 56 60 56 64 68" ${stroke(white)}/>`,
  mine_result: `<path d="M20 80 V52 M40 80 V36 M60 80 V46 M80 80 V18" ${stroke(white)}/>`,
};

void drawPngs({
  ...Object.fromEntries(
    Object.entries(tabs).flatMap(([name, shape]) => [
      [`tab_${name}`, icon96(shape(plain))],
      [`tab_${name}_hover`, icon96(shape(hover))],
    ]),
  ),
  ...Object.fromEntries(Object.entries(rows).map(([name, body]) => [name, icon96(body)])),
});
