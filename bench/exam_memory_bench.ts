// A long exam stays light: the worker's 20-minute exam with its camera open
// and its snapshots uploaded to the stand-in, run on a paused clock. The
// JavaScript heap (after a collection) and the DOM node count at the end stay
// within 10% of their value after the first minute.
import { devices, type Locator, type Page } from '@playwright/test';
import {
  FAKE_MEDIA,
  growth,
  launch,
  pct,
  reading,
  SILENT_CONSOLE,
  startServer,
  verdict,
  WORKER_APP,
} from './support';

const BUDGET_GROWTH = 0.1;
const MINUTES = 20;
const SNAPSHOT = '/tolkUserQuestions/uploadImage.do';
const SUBMIT = '/tolkUserQuestions/save.do';
// the seeded project and its 20-minute speciality
const PROJECT = '110kV城东变电站扩建工程';
const MAJOR = '线路';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** React reveals some screens on a short timer of its own: steps the paused clock until it shows. */
async function settle(page: Page, locator: Locator) {
  for (let i = 0; i < 100 && !(await locator.count()); i++) await page.clock.runFor(20);
  await locator.first().waitFor();
}

/** Signed in as the worker, through the face check and the two choices, onto the exam. */
async function openExam(page: Page, url: string) {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(`${url}/app/${WORKER_APP}/`);
  await route(page, '/').waitFor();
  await page.clock.runFor(2100);
  const login = page.locator('[data-route^="/login"]');
  await settle(page, login.getByLabel('用户名'));
  await login.getByLabel('用户名').fill('worker');
  await login.getByLabel('密码', { exact: true }).fill('123456');
  await login.getByTestId('login-button').tap();
  await settle(page, route(page, '/home2').getByRole('tablist'));
  await route(page, '/home2').getByTestId('study-tile').filter({ hasText: '安规考试' }).tap();
  // the face check's first shot, three seconds after its camera is ready
  await settle(page, route(page, '/ExamFaceCheck').locator('[data-camera-status="ready"] video'));
  await page.clock.runFor(3000);
  await settle(page, route(page, '/selectProject').getByText(PROJECT));
  await route(page, '/selectProject').getByText(PROJECT).tap();
  await settle(page, route(page, '/selectMajor').getByText(MAJOR, { exact: true }));
  await route(page, '/selectMajor').getByText(MAJOR, { exact: true }).tap();
  await settle(page, route(page, '/exam').getByTestId('question-page'));
}

export default async function examMemoryBench(): Promise<void> {
  const { server, url } = await startServer();
  const browser = await launch(FAKE_MEDIA);
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(SILENT_CONSOLE);
    await openExam(page, url);
    const snapshots = () => server.requests.filter((r) => r.path === SNAPSHOT).length;
    const countdown = route(page, '/exam').getByTestId('count-down');
    let first = { heap: 0, nodes: 0 };
    for (let minute = 1; minute <= MINUTES; minute++) {
      // a second at a time, so each tick's snapshot can start before the next
      for (let s = 0; s < 60; s++) await page.clock.runFor(1000);
      if (minute === 1) {
        // the first snapshot (at 21 s) is up before the first reading
        await waitFor(() => snapshots() >= 1);
        first = await reading(cdp);
      }
    }
    // the three snapshots (21 s, 10:01, 13:21) are up, and the paper not yet sent
    await waitFor(() => snapshots() >= 3);
    if (server.requests.some((r) => r.path === SUBMIT)) throw new Error('the paper went out early');
    const left = await countdown.textContent();
    const end = await reading(cdp);
    const heap = growth(first.heap, end.heap);
    const nodes = growth(first.nodes, end.nodes);
    console.log(
      `exam, minute 1 → minute ${MINUTES} (${snapshots()} snapshots uploaded, ${left} left): heap ${(first.heap / 1e6).toFixed(1)} → ${(end.heap / 1e6).toFixed(1)} MB (${pct(heap)}), DOM nodes ${first.nodes} → ${end.nodes} (${pct(nodes)})   budget +${BUDGET_GROWTH * 100}% each   ${verdict(heap <= BUDGET_GROWTH && nodes <= BUDGET_GROWTH)}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Waits (real time) for what the app does after a tick: a capture and its upload. */
async function waitFor(done: () => boolean, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error('the exam page did not upload its snapshot');
    await new Promise((r) => setTimeout(r, 50));
  }
}
