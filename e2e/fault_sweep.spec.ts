// Every screen that asks the server for data as it opens must survive a bad
// answer to that request: the client's toast with the failure's text, then the
// texts the screen itself names for that failure, each once; no spinner left
// behind, no page error or unhandled rejection, a working back button, and a
// reopening that loads.
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { watchPage } from './page_watch';
import { FLAVOUR } from './plan_helpers';
import { signInTo } from './home_helpers';
import { overrideOp, restoreOps } from './review_helpers';
import { RawReply, fail, ok, type OpHandler } from '../server/op';
import { operations } from '../server/ops/index';

type Flavour = keyof typeof FLAVOUR;

interface Screen {
  route: string;
  flavour: Flavour;
  arg?: unknown;
  /** The request the screen sends as it opens; several fail alike in the same case. */
  op: string | string[];
  /** The texts the screen shows after the client's toast of the failure, in order. */
  own?: string[];
  /** A text of the seeded records that shows once the screen has loaded. */
  shows?: string;
  /** How many of each of these requests the screen sends as it opens (their toast stands once). */
  sends?: number;
  /** A page reached only from a list: the list's route and the text of the row to tap. */
  from?: { route: string; tap: string };
  /** A page object of the navigator's test hook rather than a named route. */
  unnamed?: true;
  /** The tab of a home screen (opened anew above the first one) that sends the request. */
  tab?: string;
}

const SCREENS: Screen[] = [
  // The home screens' dashboard and tabs.
  { route: '/home', flavour: 'admin', op: '/tolkNotice/selectNotice' },
  { route: '/home', flavour: 'admin', op: '/tolkWork/StatisticsByState.do', sends: 2 },
  { route: '/home', flavour: 'admin', op: '/tolkItem/getExamineTaskCount' },
  { route: '/home', flavour: 'admin', tab: '风险查询', op: '/tolkWork/getList.do' },
  { route: '/home', flavour: 'admin', tab: '风险查询', op: '/tolkWorkGrade/selectPidList.do' },
  { route: '/home', flavour: 'admin', tab: '曝光台', op: '/tolkEquipmentPolice/getList.do' },
  { route: '/home3', flavour: 'company', op: '/tolkItem/getList.do', shows: '10kV配网检修工程' },
  { route: '/home4', flavour: 'supervisor', op: '/tolkItem/getList.do', shows: '10kV配网检修工程' },
  { route: '/home4', flavour: 'supervisor', tab: '项目审核', op: '/tolkItem/getExamineTask.do' },
  {
    route: 'DeviceDetailPage',
    unnamed: true,
    flavour: 'admin',
    arg: 'e-1',
    op: '/tolkEquipment/getEquipmentInfo.do',
  },
  { route: 'NoticeListPage', unnamed: true, flavour: 'admin', op: '/tolkNotice/selectNotice' },
  {
    route: 'PoliceDetail',
    from: { route: '/police', tap: '未戴安全帽' },
    flavour: 'admin',
    op: '/tolkEquipmentPolice/selectOne.do',
  },
  {
    route: 'SelectPersonnelPage',
    from: { route: '/repairDistribution', tap: '分配' },
    flavour: 'admin',
    op: '/tolkUser/getUserByDepartmentId.do',
  },
  { route: '/planCenterPage', flavour: 'admin', op: '/tolkEquipment/selectAllByCon.do' },
  { route: '/plan', flavour: 'admin', op: '/tolkWork/getList.do', shows: '配电箱更换' },
  { route: '/plan', flavour: 'admin', op: '/department/selectList.do', shows: '配电箱更换' },
  { route: '/planSearch', flavour: 'admin', op: '/tolkWork/getList.do', shows: '配电箱更换' },
  // The work type and the construction state: two dictionaries failing alike.
  { route: '/planSearch', flavour: 'admin', op: '/tolkDict/dictPublic.do', sends: 2 },
  {
    route: '/planDetail',
    flavour: 'admin',
    arg: { id: 'w-1' },
    op: '/tolkWork/selectOne.do',
    own: ['获取详情失败'],
    shows: '主变压器吊装',
  },
  {
    route: '/police',
    flavour: 'admin',
    op: '/tolkEquipmentPolice/getList.do',
    shows: '未戴安全帽',
  },
  {
    route: '/appealList',
    flavour: 'admin',
    op: '/tolkUserIntegral/appealList.do',
    shows: '闯入危险区域',
  },
  { route: '/repair', flavour: 'admin', op: '/tolkRushRepair/getList.do', shows: '10kV线路故障1' },
  {
    route: '/repairDistribution',
    flavour: 'admin',
    op: '/tolkRushRepair/getList.do',
    shows: '10kV线路故障1',
  },
  { route: '/repairWaitHandle', flavour: 'admin', op: '/tolkRushRepair/selectTask.do' },
  {
    route: '/damage',
    flavour: 'admin',
    op: '/tolkExternalForce/getList.do',
    shows: '施工机械外破隐患11',
  },
  {
    route: '/hiddenDanger',
    flavour: 'admin',
    op: '/tolkHiddenDanger/getList.do',
    shows: '塔基周边隐患6',
  },
  { route: '/equipment', flavour: 'admin', op: '/tolkWork/selectList.do', shows: '110kV线路架设' },
  {
    route: '/projectAuditListPage',
    flavour: 'admin',
    op: '/tolkItem/getExamineTask.do',
    shows: '10kV配网检修工程',
  },
  {
    route: '/projectAudit',
    flavour: 'admin',
    arg: { id: 'item-1', examineId: 'item-1-s1', step: 1 },
    op: '/tolkItem/selectOne.do',
    shows: '一期扩建，含主变及配套线路',
  },
  {
    route: '/projectAudit',
    flavour: 'admin',
    arg: { id: 'item-1', examineId: 'item-1-s1', step: 1 },
    tab: '资质提报',
    op: '/tolkDict/dictPublic.do',
    shows: '施工资质',
  },
  {
    route: '/projectDetail',
    flavour: 'admin',
    arg: { id: 'item-1' },
    op: '/tolkItem/selectOne.do',
    shows: '一期扩建，含主变及配套线路',
  },
  {
    route: '/projectDetail',
    flavour: 'admin',
    arg: { id: 'item-1' },
    tab: '资质提报',
    op: '/tolkDict/dictPublic.do',
    shows: '施工资质',
  },
  {
    route: '/personnelAuditListPage',
    flavour: 'admin',
    op: '/review/getReviewList.do',
    shows: '10kV配网检修工程',
  },
  {
    route: '/personnelAuditDetail',
    flavour: 'admin',
    arg: { id: 'rv-1', examineId: 'rv-1', step: 1 },
    op: '/review/selectOne',
    shows: '新增施工人员两名，调出一名',
  },
  {
    route: '/identity',
    flavour: 'admin',
    arg: 'u-0002-a1b2',
    op: '/tolkUser/getInfoByCard.do',
    shows: 'NO1001',
  },
  {
    route: '/selectBuilder',
    flavour: 'admin',
    arg: [],
    op: '/tolkUser/getList.do',
    shows: '王建国',
  },
  {
    route: '/selectMajor',
    flavour: 'worker',
    arg: { toPage: '2', itemId: 'item-1' },
    op: '/tolkDict/dictPublic.do',
    shows: '线路',
  },
  {
    route: '/selectProject',
    flavour: 'worker',
    arg: '2',
    op: '/tolkUserQuestions/QuestionsByItem.do',
    shows: '35kV西郊线路改造工程',
  },
  {
    route: '/exam',
    flavour: 'worker',
    arg: { itemId: 'item-1', major: '1' },
    op: '/tolkSetQuestions/userExamination.do',
    shows: '进入施工现场必须佩戴什么',
  },
  {
    route: '/insuranceList',
    flavour: 'worker',
    op: '/tolkUserInsurance/getList.do',
    shows: '工伤保险',
  },
  {
    route: '/insuranceDetail',
    flavour: 'worker',
    arg: 'in-1',
    op: '/tolkUserInsurance/selectOne.do',
    shows: '中国人寿',
  },
  {
    route: '/certificateList',
    flavour: 'worker',
    op: '/tolkUserCertificates/getList.do',
    shows: 'T110101199002',
  },
  {
    route: '/certificateDetail',
    flavour: 'worker',
    arg: 'ce-1',
    op: '/tolkUserCertificates/selectOne.do',
    shows: '低压电工作业',
  },
  // The record forms opened to edit a record.
  { route: '/insuranceAdd', flavour: 'worker', arg: 'in-1', op: '/tolkUserInsurance/selectOne.do' },
  {
    route: '/certificateAdd',
    flavour: 'worker',
    arg: 'ce-1',
    op: '/tolkUserCertificates/selectOne.do',
  },
  {
    route: '/physicalExaminationAdd',
    flavour: 'worker',
    arg: 'pe-1',
    op: '/tolkUserPhysicalExamination/selectOne.do',
  },
  {
    route: '/physicalExaminationList',
    flavour: 'worker',
    op: '/tolkUserPhysicalExamination/getList.do',
    shows: '朝阳医院',
  },
  {
    route: '/physicalExaminationDetail',
    flavour: 'worker',
    arg: 'pe-1',
    op: '/tolkUserPhysicalExamination/selectOne.do',
    shows: '北京协和医院',
  },
  {
    route: '/myIntegral',
    flavour: 'worker',
    op: '/tolkUserIntegral/getList.do',
    shows: '安全培训优秀加分',
  },
  { route: '/myPlan', flavour: 'worker', op: '/tolkWork/getList.do', shows: '配电箱更换' },
  {
    route: '/examDetail',
    flavour: 'worker',
    arg: 'er-1',
    op: '/tolkUserQuestions/selectOne.do',
    shows: '简述停电作业的安全措施',
  },
  {
    route: '/safety',
    flavour: 'worker',
    arg: { major: '1' },
    op: '/tolkStudy/selectList.do',
    shows: '变电站安全规程',
  },
  {
    route: '/exerciseType',
    flavour: 'worker',
    arg: '1',
    op: '/tolkQuestions/selectStatisticsType.do',
    shows: '多选题',
  },
  {
    route: '/exercise',
    flavour: 'worker',
    arg: { major: '1', type: '1' },
    op: '/tolkQuestions/questionsPracticeByType.do',
    shows: '进入施工现场必须佩戴什么',
  },
  {
    route: '/myExamResult',
    flavour: 'worker',
    op: '/tolkUserQuestions/getList.do',
    shows: '电气专业安全考试',
  },
  {
    route: '/company',
    flavour: 'admin',
    op: '/tolkCompany/getList.do',
    shows: '国能电力工程有限公司',
  },
  {
    route: '/companyDetail',
    flavour: 'admin',
    arg: { id: 'c-0001' },
    op: '/tolkCompany/selectOne.do',
    own: ['信息获取失败'],
    shows: '91110000MA01ABCD1X',
  },
  {
    route: '/companyDetail',
    flavour: 'admin',
    arg: { id: 'c-0001' },
    op: '/tolkCompany/getQualificationsList.do',
    own: ['资质获取失败'],
    shows: '电力工程施工总承包三级',
  },
  {
    route: '/companyDetail',
    flavour: 'admin',
    arg: { id: 'c-0001' },
    op: ['/tolkCompany/selectOne.do', '/tolkCompany/getQualificationsList.do'],
    own: ['信息获取失败', '资质获取失败'],
    shows: '电力工程施工总承包三级',
  },
  {
    route: '/permit',
    flavour: 'admin',
    op: '/tolkUserDrivingPermit/getList.do',
    shows: 'C1驾驶证',
  },
  { route: '/permit', flavour: 'admin', op: '/tolkDict/dictPublic.do', shows: 'C1驾驶证' },
  {
    route: '/permit',
    flavour: 'admin',
    op: ['/tolkDict/dictPublic.do', '/tolkUserDrivingPermit/getList.do'],
  },
  { route: '/worker', flavour: 'admin', op: '/tolkUser/getBuilderList.do', shows: '王建国' },
  {
    route: '/companyQualification',
    flavour: 'company',
    arg: 1,
    op: '/tolkCompany/selectOneByUser.do',
  },
  {
    route: '/companyQualification',
    flavour: 'company',
    arg: 1,
    op: '/tolkCompany/getQualifications.do',
    shows: '施工资质',
  },
  {
    route: '/companyQualification',
    flavour: 'company',
    arg: 1,
    op: ['/tolkCompany/selectOneByUser.do', '/tolkCompany/getQualifications.do'],
  },
  {
    route: '/qualificationDetail',
    flavour: 'company',
    arg: { type: 1, typeZh: '施工资质' },
    op: '/tolkCompany/getQualificationsDetail.do',
    shows: '2025-03-31 08:00',
  },
  { route: '/project', flavour: 'company', op: '/tolkItem/getList.do', shows: '10kV配网检修工程' },
  { route: '/projectEdit', flavour: 'company', op: '/tolkCompany/getAllQualificationsDetail.do' },
  { route: '/projectEdit', flavour: 'company', op: '/tolkDict/dictPublic.do' },
  {
    route: '/companyMyIntegral',
    flavour: 'company',
    op: '/tolkUserIntegral/getList.do',
    shows: '安全培训优秀加分',
  },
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

/** A home screen opens afresh in place of the whole stack; any other above it. */
const isHome = (s: Screen) => /^\/home\d?$/.test(s.route);

async function open(page: Page, s: Screen) {
  if (s.from) {
    await page.evaluate((r) => void window.__nav!.push(r), s.from.route);
    await top(page, s.from.route).getByText(s.from.tap, { exact: true }).first().click();
    await expect(top(page, s.route)).toBeVisible();
    return;
  }
  await page.evaluate(
    ([r, a, how]) =>
      void (how === 'home'
        ? window.__nav!.replaceAll(r as string, a)
        : how === 'page'
          ? window.__nav!.pushPage(r as string, a)
          : window.__nav!.push(r as string, a)),
    [s.route, s.arg, isHome(s) ? 'home' : s.unnamed ? 'page' : 'route'] as const,
  );
  await expect(top(page, s.route)).toBeVisible();
  if (s.tab) await top(page, s.route).getByText(s.tab, { exact: true }).last().click();
}

test.afterEach(() => {
  for (const release of held.splice(0)) release();
  restoreOps();
});

const opsOf = (s: Screen) => (typeof s.op === 'string' ? [s.op] : s.op);

for (const s of SCREENS) {
  const ops = opsOf(s);
  test(`${s.route} survives every bad answer to ${ops.join(' and ')}`, async ({ page, server }) => {
    const watch = await watchPage(page);
    const f = FLAVOUR[s.flavour];
    await signInTo(page, { userName: f.userName, home: f.home, path: appPath(f.appId) });
    // The signed-in home's own loads are answered before the faults begin.
    await watch.idle();
    const originals = ops.map((op) => operations[op]);
    const toasts = page.locator('.app-toast');
    const sends = s.sends ?? 1;
    const count = () => ops.map((op) => requestsTo(server, op).length);

    for (const c of CASES) {
      const step = `${s.route}: ${c.name}`;
      for (const op of ops) overrideOp(op, () => c.answer);
      const before = count();
      await open(page, s);
      for (const [i, op] of ops.entries())
        await expect
          .poll(() => requestsTo(server, op).length, `${step}: ${op}`)
          .toBeGreaterThanOrEqual(before[i] + sends);
      if (c.toast === '请求超时') await page.clock.runFor(REPLY_TIME_OUT_MS);
      // The client's toast first, then the screen's own texts; a text that already
      // stands (the client's, repeated by the screen or by another request) stands once.
      const expected = [c.toast, ...(s.own ?? [])];
      await expect(toasts, step).toHaveCount(expected.length);
      await watch.idle();
      await expect(toasts.first(), step).toHaveText(c.toast);
      expect((await toasts.allTextContents()).sort(), step).toEqual([...expected].sort());
      await expect(page.getByTestId('loading-overlay'), step).toHaveCount(0);
      expect(await watch.problems(), step).toEqual([]);

      // Back (the app bar's, or the device's on a screen without one) closes the
      // screen; at a home screen it would leave the app, so the next opening replaces it.
      if (!isHome(s)) {
        const backButton = top(page, s.route).getByRole('button', { name: '返回' });
        if (await backButton.count()) await backButton.first().click();
        else await page.evaluate(() => window.__nav!.back());
        await expect(page.locator(`[data-route="${s.route}"]`), step).toHaveCount(0);
      }
      if (s.from) {
        await page.evaluate(() => window.__nav!.pop());
        await expect(page.locator(`[data-route="${s.from.route}"]`), step).toHaveCount(0);
      }
      for (const release of held.splice(0)) release();
      for (const [i, op] of ops.entries()) operations[op] = originals[i];
      await watch.idle();
      await page.clock.runFor(3100);
      await expect(toasts, step).toHaveCount(0);
    }

    // Reopened with the server answering again, the screen loads without a word.
    restoreOps();
    const before = count();
    await open(page, s);
    for (const [i, op] of ops.entries())
      await expect.poll(() => requestsTo(server, op).length).toBeGreaterThan(before[i]);
    if (s.shows) await expect(top(page, s.route).getByText(s.shows).first()).toBeVisible();
    await watch.idle();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(toasts).toHaveCount(0);
    expect(await watch.problems()).toEqual([]);
  });
}
