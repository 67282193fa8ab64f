// Screens opened and closed a hundred times must leave nothing behind: the
// JavaScript heap (after a collection) and the DOM node count after cycle 100
// stay within 10% of their value after cycle 10.
import { devices, type Page } from '@playwright/test';
import {
  FAKE_MEDIA,
  growth,
  launch,
  pct,
  reading,
  signIn,
  SILENT_CONSOLE,
  startServer,
  verdict,
} from './support';

const BUDGET_GROWTH = 0.1;
const WARM = 10;
const CYCLES = 100;

interface Scenario {
  name: string;
  /** Whether the cycles start signed in (from the dashboard) or from the login page. */
  signedIn: boolean;
  /** Brings the app to the screen the cycles start from. */
  prepare(page: Page): Promise<void>;
  /** Opens the screen and closes it again with the back button. */
  cycle(page: Page): Promise<void>;
}

const gone = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });

const SCENARIOS: Scenario[] = [
  {
    name: 'violation list',
    signedIn: true,
    prepare: async () => {},
    cycle: async (page) => {
      await page.getByText('违章审核', { exact: true }).first().click();
      await page.locator('[data-route="/police"] [data-testid="police-card"]').first().waitFor();
      await page.goBack({ waitUntil: 'commit' });
      await gone(page, '/police');
    },
  },
  {
    name: 'face login camera',
    signedIn: false,
    prepare: async (page) => {
      await page.getByTestId('login-button').waitFor();
    },
    cycle: async (page) => {
      await page.getByText('人脸登录', { exact: true }).click();
      await page.locator('[data-route="/faceLogin"] [data-camera-status="ready"] video').waitFor();
      await page.goBack({ waitUntil: 'commit' });
      await gone(page, '/faceLogin');
    },
  },
];

export default async function memoryBench(): Promise<void> {
  const { server, url } = await startServer();
  const browser = await launch(FAKE_MEDIA);
  try {
    for (const s of SCENARIOS) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.addInitScript(SILENT_CONSOLE);
      if (s.signedIn) await signIn(page, url);
      else {
        await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
        await page.goto(url + '/');
      }
      await s.prepare(page);
      let warm = { heap: 0, nodes: 0 };
      for (let i = 1; i <= CYCLES; i++) {
        await s.cycle(page);
        if (i === WARM) warm = await reading(cdp);
      }
      const end = await reading(cdp);
      const heap = growth(warm.heap, end.heap);
      const nodes = growth(warm.nodes, end.nodes);
      console.log(
        `${s.name}, ${CYCLES} open/close cycles: heap ${(warm.heap / 1e6).toFixed(1)} → ${(end.heap / 1e6).toFixed(1)} MB (${pct(heap)}), DOM nodes ${warm.nodes} → ${end.nodes} (${pct(nodes)})   budget +${BUDGET_GROWTH * 100}% each   ${verdict(heap <= BUDGET_GROWTH && nodes <= BUDGET_GROWTH)}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
