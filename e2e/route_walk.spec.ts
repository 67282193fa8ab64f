// Every named route opens its real screen in a flavour that reaches it: its
// own title shows, and nothing goes wrong on the page (no error, no unhandled
// rejection) or in the console once its requests have been answered.
import type { Page } from '@playwright/test';
import { test, expect, appPath } from './fixtures';
import { watchPage } from './page_watch';
import { FLAVOUR } from './plan_helpers';

/**
 * Taken from the keys of `FLAVOUR`, so a row naming an unknown flavour does not compile, and a key
 * added there gets its own test from the loop below.
 */
type Flavour = keyof typeof FLAVOUR;

/**
 * One step of the walk: sign in as `flavour`, push `route` with `arg`, and expect `title` on the
 * screen that opens.
 */
interface RouteRow {
  route: string;
  /**
   * Decides which test walks the row. A route is listed under a single flavour, even if others
   * could open it as well.
   */
  flavour: Flavour;
  /**
   * Handed to the route as it stands, in whatever shape that screen takes: a string, a number, a
   * list or an object. It crosses from the test into the browser, so it must be plain data that
   * can be serialised; a function would not survive.
   */
  arg?: unknown;
  /** A text the screen shows as its own title (a list without a title bar: its button). */
  title: string;
}

/**
 * Rows of one flavour are walked in the order they stand here. Titles need not be unique: "详情"
 * belongs to /repairDetail, /damageDetail, /hiddenDangerDetail and /workerDetail, which is why the
 * title is searched for only inside the row's own screen.
 */
const ROUTES: RouteRow[] = [
  { route: '/home', flavour: 'admin', title: '首页' },
  { route: '/home2', flavour: 'worker', title: '考试' },
  { route: '/home3', flavour: 'company', title: '项目' },
  { route: '/home4', flavour: 'supervisor', title: '项目审核' },
  { route: '/faceLogin', flavour: 'worker', arg: 'worker', title: '人脸登录' },
  { route: '/login1', flavour: 'admin', title: '管理端' },
  { route: '/login2', flavour: 'worker', title: '施工人员端' },
  { route: '/login3', flavour: 'company', title: '施工单位端' },
  { route: '/login4', flavour: 'supervisor', title: '监理端' },
  { route: '/planCenterPage', flavour: 'admin', title: '指挥中心' },
  {
    route: '/selectMajor',
    flavour: 'worker',
    arg: { toPage: '2', itemId: 'item-1' },
    title: '选择专业',
  },
  { route: '/selectProject', flavour: 'worker', arg: '2', title: '选择项目' },
  { route: '/exam', flavour: 'worker', arg: { itemId: 'item-1', major: '1' }, title: '试题' },
  { route: '/examDetail', flavour: 'worker', arg: 'er-1', title: '试题详情' },
  { route: '/safety', flavour: 'worker', arg: { major: '1' }, title: '安规学习' },
  { route: '/devices', flavour: 'admin', title: '设备信息' },
  { route: '/exerciseType', flavour: 'worker', arg: '1', title: '选择类型' },
  {
    route: '/exercise',
    flavour: 'worker',
    arg: { major: '1', type: '1' },
    title: '试题',
  },
  {
    route: '/plan',
    flavour: 'admin',
    arg: { id: 'item-1', name: '110kV城东变电站扩建工程' },
    title: '计划作业',
  },
  { route: '/planSearch', flavour: 'admin', title: '作业查询' },
  { route: '/police', flavour: 'admin', title: '违章审核' },
  { route: '/appealList', flavour: 'admin', title: '申诉审核' },
  { route: '/company', flavour: 'admin', title: '施工单位' },
  { route: '/repair', flavour: 'admin', title: '抢修' },
  { route: '/permit', flavour: 'admin', title: '准驾证' },
  { route: '/damage', flavour: 'admin', title: '外力破坏' },
  { route: '/hiddenDanger', flavour: 'admin', title: '隐患点' },
  { route: '/worker', flavour: 'admin', title: '施工人员' },
  { route: '/equipment', flavour: 'admin', title: '设备' },
  { route: '/planDetail', flavour: 'admin', arg: { id: 'w-1' }, title: '作业详情' },
  { route: '/companyDetail', flavour: 'admin', arg: { id: 'c-0001' }, title: '资质信息' },
  { route: '/repairDetail', flavour: 'admin', arg: { id: 'r-1', state: 1 }, title: '详情' },
  { route: '/permitDetail', flavour: 'admin', arg: { id: 'p-1' }, title: '准驾证' },
  { route: '/damageDetail', flavour: 'admin', arg: { id: 'd-1', state: 0 }, title: '详情' },
  { route: '/hiddenDangerDetail', flavour: 'admin', arg: { id: 'h-1', state: 0 }, title: '详情' },
  {
    route: '/workerDetail',
    flavour: 'admin',
    arg: { id: 'u-0002-a1b2', name: '张施工' },
    title: '详情',
  },
  { route: '/planAdd', flavour: 'company', arg: { id: 'item-1' }, title: '提交' },
  { route: '/repairAdd', flavour: 'admin', title: '抢修提报' },
  { route: '/damageAdd', flavour: 'admin', title: '外力破坏提报' },
  { route: '/hiddenDangerAdd', flavour: 'admin', title: '隐患点提报' },
  {
    route: '/projectAudit',
    flavour: 'admin',
    arg: { id: 'item-1', examineId: 'item-1-s1', step: 1 },
    title: '项目审核',
  },
  { route: '/projectAuditListPage', flavour: 'admin', title: '项目审核' },
  { route: '/personnelAuditListPage', flavour: 'admin', title: '项目人员变更审核' },
  {
    route: '/personnelAuditDetail',
    flavour: 'admin',
    arg: { id: 'rv-1', examineId: 'rv-1', step: 1 },
    title: '人员变更审核',
  },
  { route: '/workerAdd', flavour: 'admin', title: '提交' },
  { route: '/video', flavour: 'admin', arg: 'EQ-0001', title: '现场监控' },
  { route: '/identity', flavour: 'admin', arg: 'u-0002-a1b2', title: '身份信息' },
  { route: '/insuranceList', flavour: 'worker', title: '保险信息提报' },
  { route: '/insuranceDetail', flavour: 'worker', arg: 'in-1', title: '保险详情' },
  { route: '/insuranceAdd', flavour: 'worker', title: '提报' },
  { route: '/certificateList', flavour: 'worker', title: '特种作业证提报' },
  { route: '/certificateDetail', flavour: 'worker', arg: 'ce-1', title: '作业证详情' },
  { route: '/certificateAdd', flavour: 'worker', title: '提报' },
  { route: '/physicalExaminationList', flavour: 'worker', title: '体检信息提报' },
  { route: '/physicalExaminationDetail', flavour: 'worker', arg: 'pe-1', title: '体检详情' },
  { route: '/physicalExaminationAdd', flavour: 'worker', title: '提报' },
  { route: '/myIntegral', flavour: 'worker', title: '积分明细' },
  { route: '/myExamResult', flavour: 'worker', title: '考试成绩' },
  { route: '/myDataPage', flavour: 'worker', title: '我的资料' },
  { route: '/editPwd', flavour: 'worker', title: '修改密码' },
  { route: '/myPlan', flavour: 'worker', arg: 1, title: '计划作业' },
  { route: '/faceRegistert', flavour: 'worker', title: '人脸注册' },
  { route: '/ExamFaceCheck', flavour: 'worker', arg: 'item-1', title: '人脸验证' },
  { route: '/repairDistribution', flavour: 'admin', title: '抢修分配' },
  { route: '/repairWaitHandle', flavour: 'admin', title: '待处理任务' },
  { route: '/selectBuilder', flavour: 'admin', arg: ['u-0002-a1b2'], title: '分配人员' },
  { route: '/register', flavour: 'company', title: '注册' },
  { route: '/forgetPassword', flavour: 'admin', title: '忘记密码' },
  { route: '/forgetPasswordCode', flavour: 'admin', title: '忘记密码' },
  { route: '/forgetPasswordPsw', flavour: 'admin', title: '忘记密码' },
  { route: '/forgetPasswordSuccess', flavour: 'admin', title: '忘记密码' },
  { route: '/companyQualification', flavour: 'company', arg: 1, title: '单位信息' },
  { route: '/qualificationEdit', flavour: 'company', title: '单位信息' },
  {
    route: '/qualificationDetail',
    flavour: 'company',
    arg: { type: 1, typeZh: '施工资质' },
    title: '单位信息',
  },
  { route: '/project', flavour: 'company', title: '项目管理' },
  { route: '/projectDetail', flavour: 'admin', arg: { id: 'item-1' }, title: '项目详情' },
  { route: '/projectEdit', flavour: 'company', title: '项目提报' },
  { route: '/personnelRegister', flavour: 'worker', title: '注册' },
  { route: '/about', flavour: 'admin', title: '关于' },
  { route: '/companyMyIntegral', flavour: 'company', title: '积分明细' },
];

/** Signs in on the flavour's own login page and waits for its home. */
async function signIn(page: Page, flavour: Flavour) {
  const f = FLAVOUR[flavour];
  // Registered before `goto`, so the value is in storage when the page's own scripts first run.
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath(f.appId));
  // Matches by prefix, so the same steps work on /login1 to /login4, whichever page the flavour
  // starts on.
  const login = page.locator('[data-route^="/login"]');
  // The first load of the app gets up to ten seconds; the steps after it use the usual limit.
  await expect(login.getByLabel('用户名')).toBeVisible({ timeout: 10_000 });
  await login.getByLabel('用户名').fill(f.userName);
  await login.getByLabel('密码', { exact: true }).fill('123456');
  await login.getByTestId('login-button').click();
  // Callers read the navigation stack right after this function, so it must not return before the
  // home screen has replaced the login.
  await expect(page.locator(`[data-route="${f.home}"]`)).toBeVisible();
}

test('the table holds every route once', () => {
  // The set folds equal names: if one row were overwritten with a copy of another, 79 would be
  // left. Adding or removing a route means changing this number too.
  expect(new Set(ROUTES.map((r) => r.route)).size).toBe(80);
});

// Runs while the file loads and registers one test per flavour. All rows of a flavour share one
// sign-in and one page, so what a screen leaves behind is still there for the rows after it.
for (const flavour of Object.keys(FLAVOUR) as Flavour[]) {
  const rows = ROUTES.filter((r) => r.flavour === flavour);
  test(`the ${flavour} flavour opens each of its routes on its own screen`, async ({ page }) => {
    // Filled by the listeners below and never emptied. The first row that finds an entry ends the
    // test, and the route passed as the message tells which row it was.
    const problems: string[] = [];
    // The watch and both listeners are in place before the sign-in, so trouble during the login is
    // caught as well and reported with the first row.
    const watch = await watchPage(page);
    page.on('response', (r) => {
      // Redirects and unchanged answers pass: a 304 is ignored, a 404 is noted with its address.
      if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
    });
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
    });
    await signIn(page, flavour);
    // The stack with only the sign-in behind it. Each row has to return to exactly this.
    const home = await page.evaluate(() => window.__nav!.names());

    for (const row of rows) {
      // The route and its argument go in as one array because `evaluate` passes a single value.
      // `void` keeps it from waiting on whatever the push returns.
      await page.evaluate(([r, a]) => void window.__nav!.push(r as string, a), [
        row.route,
        row.arg,
      ] as const);
      // A route may already be on the stack, as when /home is pushed above the administrator's
      // home; the last match is the one just opened.
      const screen = page.locator(`[data-route="${row.route}"]`).last();
      await expect(screen, row.route).toBeVisible();
      // The title may stand more than once on a screen, and a visibility check on several matches
      // would fail, hence `first`.
      await expect(screen.getByText(row.title, { exact: true }).first(), row.route).toBeVisible();
      // Has to come before the problems are read: an error raised by a late answer would otherwise
      // be missed here or blamed on the next route.
      await watch.idle();
      expect([...problems, ...(await watch.problems())], row.route).toEqual([]);
      await page.evaluate(() => window.__nav!.pop());
      // Polled because the stack may take a moment to shrink. Going on too early would open the
      // next route above a screen that is still closing.
      await expect.poll(() => page.evaluate(() => window.__nav!.names()), row.route).toEqual(home);
    }
  });
}
