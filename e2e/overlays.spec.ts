// Dialogs, sheets and pickers lie over every layer of the screen beneath them,
// and the back key closes the top one of them and nothing else.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignedIn } from './review_helpers';
import { openAs } from './plan_helpers';

/**
 * The route names on the app's stack, the top screen last. This reads once and does not retry, so
 * call it after an expectation that waits.
 */
const names = (page: Page) => page.evaluate(() => window.__nav!.names());
/**
 * `history.back()` only queues the step and returns, so the app may not have handled the press yet
 * when this resolves.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/** Whether a tap at the centre of `layer` lands on the dialog (its card or its barrier). */
async function tapHitsDialog(page: Page, layer: Locator) {
  // No box comes back for a layer that is not visible, so callers wait for it first.
  const box = (await layer.boundingBox())!;
  // Both calls count in viewport pixels, so the centre needs no conversion: a layer at (0, 100) of
  // 390 by 40 is probed at (195, 120). The topmost element there decides; a point outside the
  // viewport has none and counts as a miss.
  return page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-dialog]'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

interface Raised {
  name: string;
  /** Opens the screen and brings up its raised layer; answers that layer. */
  open: (page: Page) => Promise<Locator>;
}

const RAISED: Raised[] = [
  {
    name: 'the loading layer of a list whose answer is on its way',
    open: async (page) => {
      // Set before the screen opens, or its first request could slip past. The handler neither
      // answers nor passes the request on, so the loading layer stays up for the whole test.
      await page.route('**/tolkWork/getList.do', () => {}); // never answered
      await openSignedIn(page, '/myPlan', { userName: 'worker' });
      return page.locator('[data-route="/myPlan"]').getByTestId('loading-overlay');
    },
  },
  {
    name: 'the pinned tab bar of the identity page',
    open: async (page) => {
      await openSignedIn(page, '/identity', { arg: 'u-0002-a1b2' });
      return page.locator('[data-route="/identity"]').getByRole('tablist');
    },
  },
  {
    name: 'the pinned tab bar of the person page',
    open: async (page) => {
      await openSignedIn(page, '/personnelAuditListPage');
      await page.getByTestId('personnel-audit-row').first().click();
      const request = page.locator('[data-route="/personnelAuditDetail"]');
      await request.getByRole('tab', { name: '施工人员', exact: true }).click();
      await request.getByRole('button', { name: '资质详情' }).first().click();
      return page.locator('[data-route="PersonnelPersonnelInfo"]').getByRole('tablist');
    },
  },
  {
    name: 'the search panel raised over the violation list',
    open: async (page) => {
      await openSignedIn(page, '/police');
      const screen = page.locator('[data-route="/police"]');
      await screen.getByRole('button', { name: '搜索' }).click();
      return screen.getByPlaceholder('请输入作业点名称');
    },
  },
];

test.describe('a dialog lies over the layers a screen raises', () => {
  for (const r of RAISED) {
    test(r.name, async ({ page }) => {
      const layer = await r.open(page);
      await expect(layer).toBeVisible();
      // `evaluate` waits for a promise its function returns. `void` gives it nothing to wait for,
      // so the test goes on while the dialog is open.
      await page.evaluate(() => void window.__tolk!.Nav.showDialog(() => '对话框'));
      const dialog = page.locator('[data-dialog]');
      await expect(dialog.getByText('对话框')).toBeVisible();
      // First the dialog must cover the raised layer's centre, then its own text must be
      // reachable, which shows that nothing lies over the card there.
      expect(await tapHitsDialog(page, layer)).toBe(true);
      expect(await tapHitsDialog(page, dialog.getByText('对话框'))).toBe(true);
      // The barrier takes the tap where the raised layer lies, and closes the dialog alone.
      const box = (await layer.boundingBox())!;
      // A click by coordinates: `layer.click()` would wait for the layer itself to receive the
      // tap, which the barrier prevents.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(dialog).toHaveCount(0);
      await expect(layer).toBeVisible();
    });
  }
});

/**
 * One case of the back key test, which runs `screen`, then `show`. `overlay` answers a locator,
 * looked up anew at each expectation, so the same one proves the overlay open and later gone.
 */
interface Kind {
  name: string;
  /** Opens the screen; answers its route. */
  screen: (page: Page) => Promise<string>;
  /** Brings the sheet, picker or dialog up. */
  show: (page: Page) => Promise<void>;
  /** The open sheet, picker or dialog. */
  overlay: (page: Page) => Locator;
}

/**
 * A count of 0 here means that the screen has left the page, not merely that something covers it.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const KINDS: Kind[] = [
  {
    name: 'an option sheet of the incident list',
    // The comma expression awaits the sign-in, drops its result and answers the route.
    screen: async (page) => (await openSignedIn(page, '/damage'), '/damage'),
    show: (page) => on(page, '/damage').getByTestId('state-row').click(),
    overlay: (page) => page.getByTestId('bottom-sheet'),
  },
  {
    name: 'the choice sheet of the permit list',
    screen: async (page) => (await openSignedIn(page, '/permit'), '/permit'),
    show: (page) => on(page, '/permit').getByTestId('state-row').click(),
    overlay: (page) => page.getByTestId('option-sheet'),
  },
  {
    name: 'the photo-source chooser of a picture row',
    screen: async (page) => (
      await openSignedIn(page, '/faceRegistert', { userName: 'worker' }),
      '/faceRegistert'
    ),
    show: (page) => on(page, '/faceRegistert').getByTestId('face-photo').click(),
    overlay: (page) => page.getByTestId('bottom-sheet').filter({ hasText: '相册' }),
  },
  {
    name: 'the map-app chooser',
    screen: async (page) => {
      await openSignedIn(page, '/damage');
      // The test routes are added before the push, so that it can find the demo screen. That
      // screen opens on top of `/damage`, which the stack comparison then counts as well.
      await page.evaluate(() => {
        const t = window.__tolk!;
        t.Nav.addRoutes(t.testRoutes);
        void t.Nav.push('/mapKitDemo');
      });
      return '/mapKitDemo';
    },
    show: (page) => on(page, '/mapKitDemo').getByRole('button', { name: '导航' }).click(),
    overlay: (page) => page.getByTestId('bottom-sheet').filter({ hasText: '高德地图' }),
  },
  {
    name: 'the date picker of the incident list',
    screen: async (page) => (await openSignedIn(page, '/damage'), '/damage'),
    show: (page) => on(page, '/damage').getByTestId('start-row').click(),
    overlay: (page) => page.locator('.adm-picker'),
  },
  {
    name: 'the delete question of the incident list',
    screen: async (page) => (await openSignedIn(page, '/repair'), '/repair'),
    show: (page) =>
      on(page, '/repair')
        .getByTestId('incident-row')
        .first()
        .getByRole('button', { name: '删除', exact: true })
        .click(),
    overlay: (page) => page.getByRole('dialog'),
  },
  {
    name: 'the delete question of the qualification detail',
    screen: async (page) => (
      await openAs(page, 'company', '/qualificationDetail', { type: 1, typeZh: '施工资质' }),
      '/qualificationDetail'
    ),
    show: (page) =>
      on(page, '/qualificationDetail')
        .getByTestId('qualification')
        .first()
        .getByRole('button', { name: '删除', exact: true })
        .click(),
    overlay: (page) => page.getByTestId('delete-dialog'),
  },
  {
    name: 'the sheet of a selection row',
    screen: async (page) => (await openSignedIn(page, '/damageAdd'), '/damageAdd'),
    show: (page) => on(page, '/damageAdd').getByTestId('select-form-value').first().click(),
    overlay: (page) => page.getByTestId('select-sheet'),
  },
];

test.describe('the back key closes the open sheet, picker or dialog first', () => {
  for (const k of KINDS) {
    test(k.name, async ({ page }) => {
      const route = await k.screen(page);
      await expect(on(page, route)).toBeVisible();
      // Taken before the overlay is raised, for comparison: with `/` and `/damage` on it, the
      // first press must leave both and the second only `/`.
      const stack = await names(page);
      await k.show(page);
      await expect(k.overlay(page)).toBeVisible();

      await back(page);
      // Waiting for the overlay to go keeps the two presses apart; the quick-press tests below do
      // without this wait.
      await expect(k.overlay(page)).toHaveCount(0);
      await expect(on(page, route)).toBeVisible();
      expect(await names(page)).toEqual(stack);

      // The next press closes the screen, and only it.
      await back(page);
      await expect(on(page, route)).toHaveCount(0);
      expect(await names(page)).toEqual(stack.slice(0, -1));
    });
  }
});

const QUICK = [
  { name: 'a sheet', row: 'state-row', overlay: (page: Page) => page.getByTestId('bottom-sheet') },
  {
    name: 'the date picker',
    row: 'start-row',
    overlay: (page: Page) => page.locator('.adm-picker'),
  },
];

for (const k of QUICK) {
  test(`two quick presses over ${k.name} close it, then the screen under it`, async ({ page }) => {
    await openSignedIn(page, '/damage');
    const stack = await names(page);
    await on(page, '/damage').getByTestId(k.row).click();
    await expect(k.overlay(page)).toBeVisible();
    // Both presses are queued before the app handles the first; the overlay is still sliding away at the second.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await expect(k.overlay(page)).toHaveCount(0);
    await expect(on(page, '/damage')).toHaveCount(0);
    // Two presses, one screen gone: the first was spent on the overlay. Had both closed screens,
    // the list would be two shorter; had the overlay taken both, `/damage` would still be there.
    expect(await names(page)).toEqual(stack.slice(0, -1));
  });
}
