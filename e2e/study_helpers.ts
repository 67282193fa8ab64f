// The worker's study and record screens: signing in on the worker build and
// reading the navigator's stack.
import type { Page } from '@playwright/test';
import { appPath } from './fixtures';
import { signInTo } from './home_helpers';

export const WORK = 'com.veldrin.tolk_work';

/** Signs in as the seeded worker on the worker build; the home shell is showing. */
export function signInWorker(page: Page) {
  return signInTo(page, { userName: 'worker', home: '/home2', path: appPath(WORK) });
}

/** The screens on the stack with their arguments, bottom first. */
export function stack(page: Page) {
  return page.evaluate(() => window.__nav!.stack());
}

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
