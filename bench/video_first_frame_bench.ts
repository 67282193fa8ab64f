// The live video page: from the stream-start answer that names an address to
// the first decoded frame of the stand-in's stream on loopback, for HTTP-FLV
// and for HLS. The two kinds alternate run by run in one signed-in page, so a
// busy machine slows both alike; the figure of each is its median. Budget:
// 1 s each.
import { devices, type Page } from '@playwright/test';
import { launch, signIn, startServer, verdict } from './support';

const BUDGET_MS = 1000;
const RUNS = 7;
const KINDS = ['flv', 'hls'] as const;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Notes when the stream answer arrived (its resource timing) and when the
// player's element presented its first frame, both on the page's clock.
const WATCH_FRAMES = `(() => {
  const seen = new WeakSet();
  window.__firstFrame = null;
  new MutationObserver(() => {
    const v = document.querySelector('[data-route="/video"] video');
    if (!v || seen.has(v)) return;
    seen.add(v);
    v.requestVideoFrameCallback((now) => { window.__firstFrame = now; });
  }).observe(document, { subtree: true, childList: true });
})();`;

type Timed = Window & { __firstFrame: number | null };

/** One opening of the video page: ms from the ready answer to the first frame. */
async function firstFrame(page: Page): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as Timed).__firstFrame = null;
    performance.clearResourceTimings();
  });
  await page.getByTestId('equipment-row').first().click();
  await page.waitForFunction(() => (window as unknown as Timed).__firstFrame !== null, null, {
    timeout: 15_000,
  });
  const ms = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/tolkEquipmentControl/savePush.do'));
    if (!answer) throw new Error('no stream answer was timed');
    return (window as unknown as Timed).__firstFrame! - (answer as PerformanceResourceTiming).responseEnd;
  }); // prettier-ignore
  await page.goBack({ waitUntil: 'commit' });
  await page.locator('[data-route="/video"]').waitFor({ state: 'detached' });
  return ms;
}

export default async function videoFirstFrameBench(): Promise<void> {
  const { server, url } = await startServer();
  // a packaged app's web view lets media start without a gesture
  const browser = await launch(['--autoplay-policy=no-user-gesture-required']);
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.addInitScript(WATCH_FRAMES);
    await signIn(page, url);
    await page.locator('[data-menu="视频监控"]').click();
    await page.getByTestId('equipment-row').first().waitFor();
    // the first answer already names the address
    server.db.switches.streamPolls = 0;
    const times: Record<(typeof KINDS)[number], number[]> = { flv: [], hls: [] };
    for (let i = 0; i < RUNS; i++) {
      // swap which kind goes first every run
      const order = i % 2 === 0 ? KINDS : [...KINDS].reverse();
      for (const kind of order) {
        server.db.switches.streamKind = kind;
        times[kind].push(await firstFrame(page));
      }
    }
    for (const kind of KINDS) {
      const m = median(times[kind]);
      const all = times[kind].map((t) => t.toFixed(0)).join(', ');
      console.log(
        `${kind.toUpperCase().padEnd(4)} ready answer → first frame: median ${m.toFixed(0)} ms over ${RUNS} runs (${all})   budget ${BUDGET_MS} ms   ${verdict(m <= BUDGET_MS)}`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}
