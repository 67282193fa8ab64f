// The first screen: the gzip size of the JavaScript it loads (production
// build) and the time from navigation to the first paint of the splash title
// with the CPU throttled 4×.
import { devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, OUT, startServer, verdict } from './support';

const BUDGET_GZIP_KB = 120;
const RUNS = 5;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function firstScreenBench(): Promise<void> {
  const { server, url } = await startServer();
  const browser = await launch();
  try {
    const paints: number[] = [];
    let scripts = new Set<string>();
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      const loaded = new Set<string>();
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') loaded.add(new URL(r.url()).pathname);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url + '/');
      const renderTime = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              for (const e of list.getEntries() as (PerformanceEntry & {
                identifier?: string;
                renderTime?: number;
              })[]) {
                if (e.identifier === 'splash-title') resolve(e.renderTime || e.startTime);
              }
            }).observe({ type: 'element', buffered: true });
          }),
      );
      paints.push(renderTime);
      scripts = loaded;
      await context.close();
    }
    let gzipBytes = 0;
    for (const path of scripts) {
      gzipBytes += gzipSync(readFileSync(join(OUT, 'default', path)), { level: 9 }).length;
    }
    const kb = gzipBytes / 1024;
    console.log(
      `first screen JavaScript: ${kb.toFixed(1)} KB gzip in ${scripts.size} file(s)   budget ${BUDGET_GZIP_KB} KB   ${verdict(kb <= BUDGET_GZIP_KB)}`,
    );
    console.log(
      `navigation → splash title painted (CPU 4× slower): median ${median(paints).toFixed(0)} ms over ${RUNS} runs (${paints.map((p) => p.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
