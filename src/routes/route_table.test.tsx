/*
 * Checks the joined route table, the page objects and the bindings by driving the real `Nav`
 * singleton. Some tests only compare names and inspect the stack; the binding tests also render
 * `NavigatorView`, so that screens mount and controllers are looked up. Two screens are mocked by
 * a recorder that appends to the shared `seen` array, and the forgotten-password screens are
 * swapped for probes that append to `found`. Since `Nav` and both arrays outlive a test, the setup
 * hooks restore them before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView, useController } from './navigator';
import type { LazyPage } from './lazy_page';
import { CompanyRoutes, Pages, Routes } from './routes';
import { allRoutes, companyRoutePages, pageObjects, routePages } from './route_table';
import { Observable } from '../utils/observable';
import { ForgetPasswordController } from '../ui/page/forget_password/forget_password_controller';
import { CompanyQualificationController } from '../ui/page/home3/qualification/company_qualification_controller';

// The screens that take their builder's props are replaced by a recorder of
// what each opening's builder handed them.
const { seen, recorder } = vi.hoisted(() => {
  const seen: { name: string; props: Record<string, unknown> }[] = [];
  // Imports the navigator inside the function because hoisted code runs before the module's static
  // imports are ready.
  const recorder = async () => {
    const nav = await import('./navigator');
    return function Recorder(props: Record<string, unknown>) {
      const name = nav.useRouteName();
      // Runs on every render, not once per opening, so one screen may leave several records
      // holding the same props objects.
      seen.push({ name, props });
      return <span data-testid="name">{name}</span>;
    };
  };
  return { seen, recorder };
});
// The table's own dynamic import of this path receives the recorder; the controller module is not
// mocked, so the real binding still runs.
vi.mock('../ui/page/home3/qualification/company_qualification_page', async () => ({
  default: await recorder(),
}));
vi.mock('../ui/page/home3/qualification_edit/qualification_edit_page', async () => ({
  default: await recorder(),
}));

const names = [
  '/home', '/home2', '/home3', '/home4', '/faceLogin', '/login1', '/login2', '/login3', '/login4',
  '/planCenterPage', '/selectMajor', '/selectProject', '/exam', '/examDetail', '/safety',
  '/devices', '/exerciseType', '/exercise', '/plan', '/planSearch', '/police', '/appealList',
  '/company', '/repair', '/permit', '/damage', '/hiddenDanger', '/worker', '/equipment',
  '/planDetail', '/companyDetail', '/repairDetail', '/permitDetail', '/damageDetail',
  '/hiddenDangerDetail', '/workerDetail', '/planAdd', '/repairAdd', '/damageAdd',
  '/hiddenDangerAdd', '/projectAudit', '/projectAuditListPage', '/personnelAuditListPage',
  '/personnelAuditDetail', '/workerAdd', '/video', '/identity', '/insuranceList',
  '/insuranceDetail', '/insuranceAdd', '/certificateList', '/certificateDetail',
  '/certificateAdd', '/physicalExaminationList', '/physicalExaminationDetail',
  '/physicalExaminationAdd', '/myIntegral', '/myExamResult', '/myDataPage', '/editPwd',
  '/myPlan', '/faceRegistert', '/ExamFaceCheck', '/repairDistribution', '/repairWaitHandle',
  '/selectBuilder', '/register', '/forgetPassword', '/forgetPasswordCode', '/forgetPasswordPsw',
  '/forgetPasswordSuccess', '/companyQualification', '/qualificationEdit', '/qualificationDetail',
  '/project', '/projectDetail', '/projectEdit', '/personnelRegister', '/about',
]; // prettier-ignore

beforeEach(() => {
  // Clears the stack and the controllers but not the registered routes, which is why the table is
  // set again next.
  Nav.reset();
  // Undoes the probe pages that the forgotten-password test puts into the navigator.
  Nav.setRoutes(allRoutes);
  seen.length = 0;
});
afterEach(() => Nav.reset());

/**
 * Opens a route inside `act` and waits until a recorder is on screen, so it suits only routes
 * whose page is mocked.
 */
async function open(name: string, arg?: unknown) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = Nav.push(name, arg);
  });
  // Uses the "all" query because covered screens stay mounted: with two recorders open, a
  // single-element query would throw.
  await screen.findAllByTestId('name');
  // Wrapped: an async function returning the promise would wait for the screen to close.
  return { result };
}

describe('the tables', () => {
  it('hold the 80 names in order, Routes first, all distinct', () => {
    expect(routePages.map((r) => r.name)).toEqual(names);
    expect(companyRoutePages.map((r) => r.name)).toEqual(['/companyMyIntegral']);
    // `setRoutes` builds a map by name, so a duplicate would silently replace the earlier entry.
    // The expected size is 79 names plus the one company route.
    expect(new Set(allRoutes.map((r) => r.name)).size).toBe(80);
    expect(allRoutes.at(-1)!.name).toBe('/companyMyIntegral');
  });

  // Spells the strings out because many constants differ from their path, such as `data` for
  // "/myDataPage"; a test through the constant alone would not notice a changed value.
  it.each([
    [Routes.policeList, '/police'],
    [Routes.company_register, '/register'],
    [Routes.integral, '/myIntegral'],
    [Routes.examResult, '/myExamResult'],
    [Routes.data, '/myDataPage'],
    [Routes.examFaceCheck, '/ExamFaceCheck'],
    [Routes.faceRegistert, '/faceRegistert'],
    [Routes.projectAuditList, '/projectAuditListPage'],
    [Routes.personnelAuditList, '/personnelAuditListPage'],
    [CompanyRoutes.integral, '/companyMyIntegral'],
    [Pages.noticeList, 'NoticeListPage'],
    [Pages.deviceDetail, 'DeviceDetailPage'],
    [Pages.xMap, 'XMapPage'],
    [Pages.policeDetail, 'PoliceDetail'],
  ])('constant %s is "%s"', (constant, name) => expect(constant).toBe(name));

  // `pushPage` looks a string up among the page objects only, while `hasRoute` reads the route
  // map, so the two sets of names are checked separately.
  it('each page object is found by its name and by no route name', async () => {
    Nav.setPages(pageObjects);
    await act(async () => void Nav.replaceAll(Routes.login1));
    for (const name of Object.values(Pages) as string[]) {
      expect(Nav.hasRoute(name)).toBe(false);
      // The promise is discarded with `void` because it settles only when the screen closes;
      // awaiting it here would hang.
      await act(async () => void Nav.pushPage(name));
      expect(Nav.names().at(-1)).toBe(name);
    }
    // Both sides are sorted since order does not matter here; the comparison also catches a page
    // object that has no constant.
    expect(pageObjects.map((p) => p.name).sort()).toEqual(
      (Object.values(Pages) as string[]).sort(),
    );
  });
});

describe('bindings', () => {
  let found: unknown[] = [];
  // Builds a screen that does nothing but look up the controller and record the instance it got.
  function probe<T>(key: abstract new (...a: never[]) => T) {
    return function Probe() {
      found.push(useController(key));
      return null;
    };
  }
  beforeEach(() => (found = []));

  it('the four forgotten-password steps share the controller the first created', async () => {
    // The flow's controller code loads with its screens, which the probes replace.
    const flow = allRoutes.filter((r) => r.name.startsWith('/forgetPassword'));
    // The probes do not wait for the binding's code as the real pages do. Loading it first makes
    // each binding run synchronously inside `push`, before its probe renders.
    await Promise.all(flow.map((r) => (r.page as LazyPage).preload()));
    Nav.setRoutes(
      allRoutes.map((r) =>
        r.binding && r.name.startsWith('/forgetPassword')
          ? { ...r, page: probe(ForgetPasswordController) }
          : r,
      ),
    );
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll(Routes.login1));
    for (const name of [
      Routes.forgetPassword,
      Routes.forgetPasswordCode,
      Routes.forgetPasswordPsw,
      Routes.forgetPasswordSuccess,
    ])
      await act(async () => void Nav.push(name));
    // A lower bound, because a covered probe may render again and record the same instance once
    // more.
    expect(found.length).toBeGreaterThanOrEqual(4);
    // A set compares objects by identity, so size 1 means that all the steps received the very
    // same controller.
    expect(new Set(found).size).toBe(1);
    expect((found[0] as ForgetPasswordController).message.value).toBe('');
    // Back to the login page: the flow's controller is gone; a new flow starts afresh.
    await act(async () => void Nav.replaceAll(Routes.login1));
    // Replacing the stack removed the first step's entry, which owned the registration.
    expect(Nav.isRegistered(ForgetPasswordController)).toBe(false);
    await act(async () => void Nav.push(Routes.forgetPassword));
    expect(found.at(-1)).not.toBe(found[0]);
  });

  it('each "/qualificationEdit" gets its own new empty request map', async () => {
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll(Routes.login3));
    await open(Routes.qualificationEdit);
    await open(Routes.qualificationEdit, { id: 'q-1' });
    const maps = seen.filter((s) => s.name === '/qualificationEdit').map((s) => s.props.params);
    // Repeated renders of one opening collapse to one map here, so two openings must leave exactly
    // two.
    const distinct = [...new Set(maps)];
    expect(distinct).toHaveLength(2);
    // The second opening's argument `{ id: 'q-1' }` must not end up in the map: the argument and
    // the `params` prop are separate.
    for (const m of distinct) expect(m).toEqual({});
  });

  it('"/companyQualification" gets a new observable flag, false, and its controller the tab', async () => {
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll(Routes.login3));
    await open(Routes.companyQualification, 2);
    const flag = seen.find((s) => s.name === '/companyQualification')!.props.flag;
    expect(flag).toBeInstanceOf(Observable);
    expect((flag as Observable<boolean>).value).toBe(false);
    // The 2 passed as the navigation argument reaches the controller through the binding, not
    // through the screen's props.
    expect(Nav.find(CompanyQualificationController).currentTab.value).toBe(2);
  });
});
