// Every screen that asks the server for data as it opens must survive a bad
// answer to that request: one toast with the failure's text, no spinner left
// behind, no page error, a working back button, and a reopening that loads.
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { FLAVOUR } from './plan_helpers';
import { signInTo } from './home_helpers';
import { overrideOp, restoreOps } from './review_helpers';
import { RawReply, fail, ok, type OpHandler } from '../server/app';
import { operations } from '../server/ops/index';

type Flavour = keyof typeof FLAVOUR;

interface Screen {
  route: string;
  flavour: Flavour;
  arg?: unknown;
  /** The request the screen sends as it opens. */
  op: string;
}

const SCREENS: Screen[] = [
  { route: '/planCenterPage', flavour: 'admin', op: '/tolkEquipment/selectAllByCon.do' },
  { route: '/plan', flavour: 'admin', op: '/tolkWork/getList.do' },
  { route: '/planSearch', flavour: 'admin', op: '/tolkWork/getList.do' },
  { route: '/planDetail', flavour: 'admin', arg: { id: 'w-1' }, op: '/tolkWork/selectOne.do' },
  { route: '/police', flavour: 'admin', op: '/tolkEquipmentPolice/getList.do' },
  { route: '/appealList', flavour: 'admin', op: '/tolkUserIntegral/appealList.do' },
  { route: '/repair', flavour: 'admin', op: '/tolkRushRepair/getList.do' },
  { route: '/repairDistribution', flavour: 'admin', op: '/tolkRushRepair/getList.do' },
  { route: '/repairWaitHandle', flavour: 'admin', op: '/tolkRushRepair/selectTask.do' },
  { route: '/damage', flavour: 'admin', op: '/tolkExternalForce/getList.do' },
  { route: '/hiddenDanger', flavour: 'admin', op: '/tolkHiddenDanger/getList.do' },
  { route: '/equipment', flavour: 'admin', op: '/tolkWork/selectList.do' },
  { route: '/projectAuditListPage', flavour: 'admin', op: '/tolkItem/getExamineTask.do' },
  {
    route: '/projectAudit',
    flavour: 'admin',
    arg: { id: 'item-1', examineId: 'item-1-s1', step: 1 },
    op: '/tolkItem/selectOne.do',
  },
  {
    route: '/projectDetail',
    flavour: 'admin',
    arg: { id: 'item-1' },
    op: '/tolkItem/selectOne.do',
  },
  { route: '/personnelAuditListPage', flavour: 'admin', op: '/review/getReviewList.do' },
  {
    route: '/personnelAuditDetail',
    flavour: 'admin',
    arg: { id: 'rv-1', examineId: 'rv-1', step: 1 },
    op: '/review/selectOne',
  },
  { route: '/identity', flavour: 'admin', arg: 'u-0002-a1b2', op: '/tolkUser/getInfoByCard.do' },
  { route: '/selectBuilder', flavour: 'admin', arg: [], op: '/tolkUser/getList.do' },
  {
    route: '/selectMajor',
    flavour: 'worker',
    arg: { toPage: '2', itemId: 'item-1' },
    op: '/tolkDict/dictPublic.do',
  },
  {
    route: '/selectProject',
    flavour: 'worker',
    arg: '2',
    op: '/tolkUserQuestions/QuestionsByItem.do',
  },
  {
    route: '/exam',
    flavour: 'worker',
    arg: { itemId: 'item-1', major: '1' },
    op: '/tolkSetQuestions/userExamination.do',
  },
  { route: '/insuranceList', flavour: 'worker', op: '/tolkUserInsurance/getList.do' },
  {
    route: '/insuranceDetail',
    flavour: 'worker',
    arg: 'in-1',
    op: '/tolkUserInsurance/selectOne.do',
  },
  { route: '/certificateList', flavour: 'worker', op: '/tolkUserCertificates/getList.do' },
  {
    route: '/certificateDetail',
    flavour: 'worker',
    arg: 'ce-1',
    op: '/tolkUserCertificates/selectOne.do',
  },
  {
    route: '/physicalExaminationList',
    flavour: 'worker',
    op: '/tolkUserPhysicalExamination/getList.do',
  },
  {
    route: '/physicalExaminationDetail',
    flavour: 'worker',
    arg: 'pe-1',
    op: '/tolkUserPhysicalExamination/selectOne.do',
  },
  { route: '/myIntegral', flavour: 'worker', op: '/tolkUserIntegral/getList.do' },
  { route: '/myPlan', flavour: 'worker', op: '/tolkWork/getList.do' },
  { route: '/companyMyIntegral', flavour: 'company', op: '/tolkUserIntegral/getList.do' },
];

/** The client's longest wait for a reply; the paused clock jumps over it. */
const REPLY_TIME_OUT_MS = 60_000;

interface Case {
  name: string;
  toast: string;
  answer: OpHandler;
}

// Requests held unanswered until their case is over.
const held: (() => void)[] = [];

const CASES: Case[] = [
  {
    name: 'failing envelope with a message',
    toast: '服务暂时不可用',
    answer: () => fail('服务暂时不可用'),
  },
  {
    name: 'failing envelope without a message',
    toast: '请求失败',
    answer: () => ({ status: 500 }),
  },
  {
    name: 'HTTP 500',
    toast: '服务器错误（500）',
    answer: () => new RawReply('<h1>500 Internal Server Error</h1>', 'text/html', 500),
  },
  {
    name: 'a reply that is not JSON',
    toast: '返回数据格式错误',
    answer: () => new RawReply('<html><body>网关维护中</body></html>'),
  },
  {
    name: 'a reply of the wrong shape',
    toast: '返回数据格式错误',
    answer: () => JSON.stringify([ok([])]),
  },
  {
    name: 'no answer until the time-out',
    toast: '请求超时',
    answer: () => new Promise((resolve) => held.push(() => resolve(fail('已超时的请求')))),
  },
];

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

async function open(page: Page, s: Screen) {
  await page.evaluate(([r, a]) => void window.__nav!.push(r as string, a), [
    s.route,
    s.arg,
  ] as const);
  await expect(top(page, s.route)).toBeVisible();
}

test.afterEach(() => {
  for (const release of held.splice(0)) release();
  restoreOps();
});

for (const s of SCREENS) {
  test(`${s.route} survives every bad answer to ${s.op}`, async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const f = FLAVOUR[s.flavour];
    await signInTo(page, { userName: f.userName, home: f.home, path: appPath(f.appId) });
    const original = operations[s.op];
    const toasts = page.locator('.app-toast');

    for (const c of CASES) {
      const step = `${s.route}: ${c.name}`;
      overrideOp(s.op, () => c.answer);
      const before = requestsTo(server, s.op).length;
      await open(page, s);
      await expect.poll(() => requestsTo(server, s.op).length, step).toBeGreaterThan(before);
      if (c.toast === '请求超时') await page.clock.runFor(REPLY_TIME_OUT_MS);
      await expect(toasts, step).toHaveText([c.toast]);
      // A second report would come with the first one's request settling.
      await page.waitForTimeout(200);
      await expect(toasts, step).toHaveText([c.toast]);
      await expect(page.getByTestId('loading-overlay'), step).toHaveCount(0);
      expect(errors, step).toEqual([]);

      // Back (the app bar's, or the device's on a screen without one) closes the screen.
      const backButton = top(page, s.route).getByRole('button', { name: '返回' });
      if (await backButton.count()) await backButton.first().click();
      else await page.evaluate(() => window.__nav!.back());
      await expect(page.locator(`[data-route="${s.route}"]`), step).toHaveCount(0);
      for (const release of held.splice(0)) release();
      operations[s.op] = original;
      await page.clock.runFor(3100);
      await expect(toasts, step).toHaveCount(0);
    }

    // Reopened with the server answering again, the screen loads without a word.
    restoreOps();
    const before = requestsTo(server, s.op).length;
    await open(page, s);
    await expect.poll(() => requestsTo(server, s.op).length).toBeGreaterThan(before);
    await page.waitForTimeout(200);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(toasts).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
