// The browser's back button closes exactly the top screen, however often it
// is pressed: the catch entry is reused, never pushed again, so the browser
// has no entry of ours to skip and no history call to rate-limit.
import { test, expect } from './fixtures';
import { signInTo } from './home_helpers';

test('a hundred open/back cycles of a list keep the app open, with no history entry added', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => {
    const w = window as unknown as { __pushes: number };
    w.__pushes = 0;
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      w.__pushes++;
      push(...args);
    };
  });
  await signInTo(page);
  await page.clock.resume();
  const startLength = await page.evaluate(() => history.length);
  const pushesAtStart = await page.evaluate(
    () => (window as unknown as { __pushes: number }).__pushes,
  );
  const list = page.locator('[data-route="/police"]');
  for (let i = 0; i < 100; i++) {
    await page.getByText('违章审核', { exact: true }).first().click();
    await expect(list).toBeVisible();
    await page.goBack({ waitUntil: 'commit' });
    await expect(list).toHaveCount(0);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
  }
  expect(await page.evaluate(() => history.length)).toBe(startLength);
  expect(await page.evaluate(() => (window as unknown as { __pushes: number }).__pushes)).toBe(
    pushesAtStart,
  );
  expect(await page.evaluate(() => history.state)).toEqual({ tolkBack: 2 });
});

test('two back presses in quick succession close two screens and the app stays', async ({
  page,
}) => {
  await signInTo(page);
  await page.clock.resume();
  const startLength = await page.evaluate(() => history.length);
  await page.getByText('违章审核', { exact: true }).first().click();
  const list = page.locator('[data-route="/police"]');
  await list.getByTestId('police-card').first().click();
  await expect(page.locator('[data-route="PoliceDetail"]')).toBeVisible();
  // Both presses are queued before the app handles the first.
  await page.evaluate(() => {
    history.back();
    history.back();
  });
  await expect(page.locator('[data-route="PoliceDetail"]')).toHaveCount(0);
  await expect(list).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.state)).toEqual({ tolkBack: 2 });
  expect(await page.evaluate(() => history.length)).toBe(startLength);
  // And the next press still closes exactly one screen.
  await page.getByText('违章审核', { exact: true }).first().click();
  await expect(list).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(list).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
});
