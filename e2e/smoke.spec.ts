/*
 * Opens the root address and expects exactly one route element.
 */
import { test, expect } from './fixtures';

test('the app loads', async ({ page, server }) => {
  void server;
  await page.goto('/');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
