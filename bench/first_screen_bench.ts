// The first screen: the gzip size of the JavaScript loaded before the splash
// title's first paint (production build; what loads after it, like the kit's
// imperative renderer, does not count), the time from navigation to that
// paint (the page's own markup draws the title before the code has run), and
// how soon the login screen takes typing once the splash hands over to it (its
// code loads then), all with the CPU throttled 4×.
import { devices } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, OUT, startServer, verdict } from './support';

const BUDGET_GZIP_KB = 90;
const BUDGET_PAINT_MS = 500;
const BUDGET_LOGIN_MS = 1000;
const RUNS = 5;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Notes when the login screen's frame enters the page (the splash's hand-over)
// and when its user-name field first takes a key.
const WATCH_LOGIN = `(() => {
  const w = window;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-route^="/login"]')) {
      w.__loginShown = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('input', (e) => {
    if (w.__firstInput === undefined && e.target.getAttribute('aria-label') === '用户名') {
      w.__firstInput = performance.now();
    }
  }, true);
})();`;

export default async function firstScreenBench(): Promise<void> {
  const { server, url } = await startServer();
  const browser = await launch();
  try {
    const paints: number[] = [];
    const logins: number[] = [];
    let scripts = new Set<string>();
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      // past the first-run agreement, which would hold the splash screen
      await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
      await page.addInitScript(WATCH_LOGIN);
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
      // The user taps the field and types the moment it shows.
      const field = page.getByLabel('用户名');
      await field.pressSequentially('a');
      logins.push(
        await page.evaluate(() => {
          const w = window as unknown as { __loginShown: number; __firstInput: number };
          return w.__firstInput - w.__loginShown;
        }),
      );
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
    const paint = median(paints);
    console.log(
      `navigation → splash title painted (CPU 4× slower): median ${paint.toFixed(0)} ms over ${RUNS} runs (${paints.map((p) => p.toFixed(0)).join(', ')})   budget ${BUDGET_PAINT_MS} ms   ${verdict(paint <= BUDGET_PAINT_MS)}`,
    );
    const login = median(logins);
    console.log(
      `splash hands over → login takes the first typed key (CPU 4× slower): median ${login.toFixed(0)} ms over ${RUNS} runs (${logins.map((p) => p.toFixed(0)).join(', ')})   budget ${BUDGET_LOGIN_MS} ms   ${verdict(login <= BUDGET_LOGIN_MS)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
