// Driving the contractor screens: list requests read back, rows added to the
// stand-in, held answers, form rows.
import type { Locator, Page } from '@playwright/test';
import { expect, requestsTo } from './fixtures';
import { openSignedIn, overrideOp } from './review_helpers';
import type { StandIn } from './plan_helpers';

/** The requests of a list operation, "reqData" read back into its condition pairs. */
export function listRequests(server: StandIn, path: string) {
  return requestsTo(server, path).map((r) => {
    const { reqData, ...rest } = r.fields;
    const { condition } = JSON.parse(reqData) as {
      condition: { field: string; keyword: string }[];
    };
    return { cond: condition.map((c) => [c.field, c.keyword]), ...rest };
  });
}

/** The parsed "request" of every call to `path`. */
export function sentRequests(server: StandIn, path: string) {
  return requestsTo(server, path).map(
    (r) => JSON.parse(r.fields.request) as Record<string, unknown>,
  );
}

/** Holds every answer of `path` until `release` is called. */
export function holdOp(path: string) {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  overrideOp(path, (original) => async (ctx) => {
    await held;
    return original(ctx);
  });
  return () => release();
}

/** Makes `path` answer a failing envelope with `message`. */
export function failOp(path: string, message: string) {
  overrideOp(path, () => () => ({ status: 500, resultMsg: message }));
}

/** Picks an option of the select row titled `title` (its sheet opens on a tap). */
export async function chooseOption(page: Page, scope: Locator, title: string, option: string) {
  await scope
    .locator('.select-form')
    .filter({ hasText: title })
    .getByTestId('select-form-value')
    .click();
  const sheet = page.getByTestId('select-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

export const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** Adds `count` pictures through the picture page of the image row `row`, then confirms. */
export async function addPictures(page: Page, row: Locator, count: number) {
  await row.getByTestId('image-add-tile').click();
  const select = page.locator('[data-route="ImageSelect"]');
  await expect(select).toBeVisible();
  const before = await select.getByTestId('image-cell').count();
  for (let i = 0; i < count; i++) {
    const chooser = page.waitForEvent('filechooser');
    await select.getByTestId('image-select-gallery').click();
    await (await chooser).setFiles({ name: `p${i}.jpg`, mimeType: 'image/jpeg', buffer: JPEG });
    await expect(select.getByTestId('image-cell')).toHaveCount(before + i + 1);
  }
  await select.getByTestId('image-select-done').click();
  await expect(select).toHaveCount(0);
}

/** Records the text of every toast shown from now on (call before the app opens). */
export async function recordToasts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    const seen = new WeakSet<Node>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.app-toast')) {
        if (seen.has(el)) continue;
        seen.add(el);
        w.__toasts.push(el.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts recorded so far, oldest first. */
export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** The stored paths the uploads of `path` answered, in order (listen before uploading). */
export function uploadAnswers(page: Page, path: string): string[] {
  const paths: string[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname !== path) return;
    void r
      .json()
      .then(
        (b: { resultData?: { path?: string } }) =>
          b.resultData?.path && paths.push(b.resultData.path),
      )
      .catch(() => {});
  });
  return paths;
}

/** The top screen's route name and argument. */
export function topEntry(page: Page) {
  return page.evaluate(() => {
    const top = window.__tolk!.Nav.top();
    return { name: top?.name, arg: top?.arg as unknown };
  });
}

/** Signs in as `userName` (the session cookie), then opens `route` with `arg` above the login page. */
export async function openWithArg(page: Page, route: string, arg?: unknown, userName = 'admin') {
  await openSignedIn(page, route, { userName, arg });
  return page.locator(`[data-route="${route}"]`);
}

/** Swipes a finger sideways across `target` (negative `dx`: to the left). */
export async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', x0 + (dx * i) / 10);
  await touch('touchEnd');
}
