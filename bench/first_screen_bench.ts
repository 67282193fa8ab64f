// The first screen: the gzip size of the JavaScript loaded before the splash
// title's first paint (production build; what loads after it, like the kit's
// imperative renderer, does not count) and the time from navigation to that
// paint with the CPU throttled 4×.
import { devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, OUT, startServer, verdict } from './support';

const BUDGET_GZIP_KB = 90;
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
      scripts = new Set(
        await page.evaluate(
          (paint) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => (e as PerformanceResourceTiming).responseEnd <= paint)
              .map((e) => new URL(e.name).pathname)
              .filter((path) => path.endsWith('.js')),
          renderTime,
        ),
      );
      await context.close();
    }
    let gzipBytes = 0;
    for (const path of scripts) {
      gzipBytes += gzipSync(readFileSync(join(OUT, 'default', path)), { level: 9 }).length;
    }
    const kb = gzipBytes / 1024;
    console.log(
      `first screen JavaScript (loaded before the first paint): ${kb.toFixed(1)} KB gzip in ${scripts.size} file(s)   budget ${BUDGET_GZIP_KB} KB   ${verdict(kb <= BUDGET_GZIP_KB)}`,
    );
    console.log(
      `navigation → splash title painted (CPU 4× slower): median ${median(paints).toFixed(0)} ms over ${RUNS} runs (${paints.map((p) => p.toFixed(0)).join(', ')})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
