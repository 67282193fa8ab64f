// Renders SVG drawings into public/images/<name>.png with headless Chromium:
// the one renderer behind every draw_*.ts script.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** One picture: its size in pixels and the SVG that draws it at that size. */
export interface Drawing {
  w: number;
  h: number;
  svg: string;
}

/** An icon of the app: the body drawn on a transparent 96 x 96 canvas. */
export const icon96 = (body: string): Drawing => ({
  w: 96,
  h: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`,
});

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Writes each drawing to public/images/<name>.png, its background left transparent. */
export async function drawPngs(drawings: Record<string, Drawing>): Promise<void> {
  const out = join(process.cwd(), 'public', 'images');
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  for (const [name, d] of Object.entries(drawings)) {
    await page.setViewportSize({ width: d.w, height: d.h });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${d.svg}</body></html>`,
    );
    await page.locator('svg').screenshot({ path: join(out, `${name}.png`), omitBackground: true });
  }
  await browser.close();
}
