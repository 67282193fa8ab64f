/*
 * Walks a table of route names and arguments through the app's own navigator, one route per turn
 * on a single page. Each turn pushes a route, checks that its screen is visible and on top of the
 * stack, then pops it with a result and waits for the promise returned by the push to deliver that
 * result. All turns share one browser page and one stack, so a turn must leave the stack as it
 * found it before the next begins.
 */
import { test, expect } from './fixtures';

// Every named route with an argument of the kind its screen takes (undefined: none).
const routes: [name: string, arg: unknown][] = [
  ['/home', undefined],
  ['/home2', undefined],
  ['/home3', undefined],
  ['/home4', undefined],
  ['/faceLogin', 'face-1'],
  ['/login1', undefined],
  ['/login2', undefined],
  ['/login3', undefined],
  ['/login4', undefined],
  ['/planCenterPage', undefined],
  ['/selectMajor', { toPage: '/exam', itemId: 'p-1' }],
  ['/selectProject', '1'],
  ['/exam', { itemId: 'p-1', major: '1' }],
  ['/examDetail', 'er-1'],
  ['/safety', { major: '1' }],
  ['/devices', undefined],
  ['/exerciseType', '1'],
  ['/exercise', { major: '1', type: '2' }],
  ['/plan', { id: 'p-1', name: '220kV线路改造工程' }],
  ['/planSearch', { type: '1', state: '2', typeStr: '一级', stateStr: '已开工' }],
  ['/police', undefined],
  ['/appealList', undefined],
  ['/company', undefined],
  ['/repair', undefined],
  ['/permit', undefined],
  ['/damage', undefined],
  ['/hiddenDanger', undefined],
  ['/worker', undefined],
  ['/equipment', undefined],
  ['/planDetail', { id: 'w-1' }],
  ['/companyDetail', { id: 'c-0001' }],
  ['/repairDetail', { id: 'r-1', state: 1 }],
  ['/permitDetail', { id: 'pm-1' }],
  ['/damageDetail', { id: 'd-1', state: 0 }],
  ['/hiddenDangerDetail', { id: 'h-1', state: 0 }],
  ['/workerDetail', { id: 'u-0002-a1b2', name: '张施工' }],
  ['/planAdd', { id: 'p-1' }],
  ['/repairAdd', { id: 'r-1' }],
  ['/damageAdd', undefined],
  ['/hiddenDangerAdd', { id: 'h-1' }],
  ['/projectAudit', { id: 'p-1', examineId: 'e-1', step: 2 }],
  ['/projectAuditListPage', undefined],
  ['/personnelAuditListPage', undefined],
  ['/personnelAuditDetail', { id: 'pa-1', examineId: 'e-2', step: 1 }],
  ['/workerAdd', undefined],
  ['/video', 'EQ-0001'],
  ['/identity', 'u-0002-a1b2'],
  ['/insuranceList', undefined],
  ['/insuranceDetail', 'in-1'],
  ['/insuranceAdd', 'in-1'],
  ['/certificateList', undefined],
  ['/certificateDetail', 'ce-1'],
  ['/certificateAdd', undefined],
  ['/physicalExaminationList', undefined],
  ['/physicalExaminationDetail', 'pe-1'],
  ['/physicalExaminationAdd', 'pe-1'],
  ['/myIntegral', undefined],
  ['/myExamResult', undefined],
  ['/myDataPage', undefined],
  ['/editPwd', undefined],
  ['/myPlan', 2],
  ['/faceRegistert', undefined],
  ['/ExamFaceCheck', '2'],
  ['/repairDistribution', undefined],
  ['/repairWaitHandle', undefined],
  ['/selectBuilder', ['u-0002-a1b2', 'u-0003-a1b2']],
  ['/register', undefined],
  ['/forgetPassword', undefined],
  ['/forgetPasswordCode', undefined],
  ['/forgetPasswordPsw', undefined],
  ['/forgetPasswordSuccess', undefined],
  ['/companyQualification', 1],
  ['/qualificationEdit', { id: 'q-1', type: '1' }],
  ['/qualificationDetail', { id: 'q-1', type: '1' }],
  ['/project', undefined],
  ['/projectDetail', { id: 'p-1' }],
  ['/projectEdit', undefined],
  ['/personnelRegister', undefined],
  ['/about', undefined],
  ['/companyMyIntegral', undefined],
];

test('every route opens its screen with its argument and hands its result back', async ({
  page,
  server,
}) => {
  // The test never uses the server directly; naming it in the parameters is what requests the
  // fixture, and this line merely marks the variable as used.
  void server;
  // A Set drops repeated names, so a route listed twice lowers the size and fails here. Adding or
  // removing a route means changing this number too.
  expect(new Set(routes.map(([n]) => n)).size).toBe(80);
  // Init scripts run as a document is created, so this has to be registered before goto for the
  // first load to find the entry.
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto('/');
  await expect(page.locator('[data-route^="/login"]')).toBeVisible({ timeout: 10_000 });
  // The stack under the first login screen, kept for comparison after every pop.
  const opener = await page.evaluate(() => window.__nav!.names());

  for (const [i, [name, arg]] of routes.entries()) {
    await page.evaluate(
      ([n, a, key]) => {
        const w = window as unknown as Record<string, unknown>;
        // The promise settles when the screen is popped, so it is not awaited here; waiting would
        // block before the pop below. Wrapping the value as { result: r } tells "closed with
        // undefined" from "not closed yet".
        void window.__nav!.push(n, a).then((r) => (w[key] = { result: r }));
      },
      [name, arg, `__closed${i}`] as const,
    );
    // A route may already lie deeper in the stack, as a login page can, so the last match is the
    // one just pushed.
    const screen = page.locator(`[data-route="${name}"]`).last();
    await expect(screen, name).toBeVisible();
    expect(await page.evaluate(() => window.__nav!.names().at(-1))).toBe(name);
    // The name travels in the result, so a result handed to another turn's push would not match.
    await page.evaluate((r) => window.__nav!.pop(r), { closed: name });
    await expect
      .poll(() =>
        page.evaluate((k) => (window as unknown as Record<string, unknown>)[k], `__closed${i}`),
      )
      .toEqual({ result: { closed: name } });
    // A screen left behind, or one popped too many, fails in the turn that caused it.
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(opener);
  }
});
