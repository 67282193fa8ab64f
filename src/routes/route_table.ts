// The route table: each route name bound to its screen and, where it has
// one, the binding that registers its controllers. Only the application
// object imports it.
import { createElement, useState, type ComponentType } from 'react';
import { lazyPage, type Binding, type RouteEntry } from './navigator';
import { Observable } from '../utils/observable';
import type { RequestMap } from '../utils/ext';
import { CompanyRoutes, Pages, Routes } from './routes';

/**
 * A binding whose code (the controllers and the records and operations they
 * use) loads with its screen, not with the first screen. Opened before it has
 * loaded, it runs as soon as it has; `withBinding` makes its screen wait for it.
 */
function lazyBinding(load: () => Promise<Binding>): {
  /**
   * Goes into the route entry. `Nav` calls it at every opening, whether or not the code has
   * arrived.
   */
  binding: Binding;
  /**
   * Goes to `withBinding`. It shares one load with `binding`, whichever of the two is called
   * first.
   */
  load: () => Promise<Binding>;
} {
  // Kept beside the promise because a promise's value cannot be read synchronously, and `binding`
  // needs it at once on later openings.
  let loaded: Binding | undefined;
  // The load in progress or the one that succeeded; it is cleared only by a failure.
  let pending: Promise<Binding> | undefined;
  // Starts the load at most once at a time. When "/forgetPassword" is first opened, the page's
  // preload sets `pending`, and the binding's call a moment later gets that same promise instead
  // of a second import.
  const preload = () =>
    (pending ??= load().then(
      (b) => (loaded = b),
      (e) => {
        // Lets the next call try again. If the rejected promise were kept, one failed load would
        // make every later opening fail too.
        pending = undefined;
        // Rethrown so that waiting callers see the failure. Without it the promise would fulfil
        // with undefined, and `withBinding` would let the screen render with no controller
        // registered.
        throw e;
      },
    ));
  // Called by `Nav` after the page's preload has begun and before the entry is placed on the
  // stack. The scope carries the entry's id, so a late run still registers for the right owner.
  const binding: Binding = (scope) => {
    // Once loaded, registration is synchronous and thus complete before the entry reaches the
    // stack.
    if (loaded) return loaded(scope);
    // Its screen reports a failed load.
    preload().then(
      (b) => b(scope),
      () => {},
    );
  };
  // Hands out the memoized `preload`, not the raw `load`. With the raw one, `loaded` would stay
  // unset and the screen would wait for a different promise than the one the queued binding run
  // hangs on.
  return { binding, load: preload };
}

/**
 * The screen's code together with its binding's. The screen is ready at least
 * one step after the binding's code, whose run for the opened route was queued
 * when the route opened, so the binding has run before the screen renders.
 */
function withBinding<M>(load: () => Promise<M>, binding: { load: () => Promise<Binding> }) {
  // Both loads start together, and a failure of either rejects the whole. Only the screen's module
  // is passed on. If the binding's code arrives last, its settling queues the `Promise.all` step
  // and the binding's run side by side; the final `then` comes after both, so the controllers are
  // registered by the time the page resolves.
  return () => Promise.all([load(), binding.load()]).then(([m]) => m);
}

/**
 * One object serves all four steps, so its code is loaded once. Each step runs the binding, but
 * `lazyPut` keeps an existing registration, so later steps find the first step's controller, which
 * lives until that first entry leaves the stack.
 */
const forgetPasswordBinding = lazyBinding(() =>
  import('../ui/page/forget_password/forget_password_controller').then(
    (m) => m.ForgetPasswordBinding,
  ),
);
/**
 * Must be given both to the page through `withBinding` and to the route entry: the entry runs it,
 * and the page waits for it. With only the first, nothing is registered; with only the second, the
 * screen could render too early.
 */
const companyQualificationBinding = lazyBinding(() =>
  import('../ui/page/home3/qualification/company_qualification_controller').then(
    (m) => m.CompanyQualificationBinding,
  ),
);
/**
 * Loads the controller module on its own, apart from the page module, so the two can be fetched in
 * parallel.
 */
const qualificationEditBinding = lazyBinding(() =>
  import('../ui/page/home3/qualification_edit/qualification_edit_controller').then(
    (m) => m.QualificationEditBinding,
  ),
);
/**
 * Used twice within the "/qualificationDetail" entry, whose page is built in place because no
 * builder hands it a prop.
 */
const qualificationDetailBinding = lazyBinding(() =>
  import('../ui/page/home3/qualification_detail/qualification_detail_controller').then(
    (m) => m.QualificationDetailBinding,
  ),
);

/**
 * Four screens live in one module, so the chosen named export is presented as `default`, the shape
 * that a lazily loaded component module has. Each call makes a separate page, but the module
 * itself is evaluated only once.
 */
const loginPage = (which: 'Login1Page' | 'Login2Page' | 'Login3Page' | 'Login4Page') =>
  lazyPage(() => import('../ui/page/login/login_page').then((m) => ({ default: m[which] })));
/**
 * Mind the pairing in the tables: `IntegralPage2` serves "/myIntegral", while `IntegralPage`
 * serves the company route "/companyMyIntegral".
 */
const integralPage = (which: 'IntegralPage' | 'IntegralPage2') =>
  lazyPage(() => import('../ui/page/integral/integral_page').then((m) => ({ default: m[which] })));
/**
 * Each step waits for the shared controller code as well as its own screen. The union type ties
 * `which` to the module's exports, so renaming one there fails type checking here.
 */
const forgetPasswordPage = (
  which:
    | 'ForgetPasswordPhonePage'
    | 'ForgetPasswordCodePage'
    | 'ForgetPasswordPswPage'
    | 'ForgetPasswordSuccessPage',
) =>
  lazyPage(
    withBinding(
      () =>
        import('../ui/page/forget_password/forget_password_pages').then((m) => ({
          default: m[which],
        })),
      forgetPasswordBinding,
    ),
  );
/**
 * The module's default export is the screen, so the import needs no mapping. The arrow function
 * holds the import back until `lazyPage` calls it; a bare `import()` would start fetching as soon
 * as the table is evaluated.
 */
const AboutPage = lazyPage(() => import('../ui/page/about/about_page'));
/**
 * The four home screens are separate modules, unlike the login screens, so each has its own
 * import.
 */
const HomeTabPage = lazyPage(() => import('../ui/page/home/home_tab_page'));
const Home2TabPage = lazyPage(() => import('../ui/page/home2/home2_tab_page'));
const Home3TabPage = lazyPage(() => import('../ui/page/home3/home3_tab_page'));
const Home4TabPage = lazyPage(() => import('../ui/page/home4/home4_tab_page'));
/**
 * Reached through `Routes.data`, whose path is "/myDataPage".
 */
const MyDataPage = lazyPage(() => import('../ui/page/home2/my_data_page'));
const EditPwdPage = lazyPage(() => import('../ui/page/home2/edit_pwd_page'));
/**
 * Serves "/projectAuditListPage", not "/projectAudit", which is the next constant.
 */
const ProjectAuditListPage = lazyPage(() => import('../ui/widget/project_audit_list_page'));
const ProjectAudit = lazyPage(() => import('../ui/page/project/project_audit'));
/**
 * Created once at module level so that the component type stays the same. A type created during
 * rendering would make React unmount the screen and lose its state.
 */
const ExamPage = lazyPage(() => import('../ui/page/home2/study/exam_page'));
// Screens whose builder hands them a value.
const CompanyQualificationPage = lazyPage(
  withBinding(
    () => import('../ui/page/home3/qualification/company_qualification_page'),
    companyQualificationBinding,
  ),
);
/**
 * Requires a `params` prop, which the navigator does not supply, so the table must list it wrapped
 * in `withRequestMap`, never directly.
 */
const QualificationEditPage = lazyPage(
  withBinding(
    () => import('../ui/page/home3/qualification_edit/qualification_edit_page'),
    qualificationEditBinding,
  ),
);

/** The builder gives each opening of the screen a new empty request map. */
function withRequestMap(Page: ComponentType<{ params: RequestMap }>): ComponentType {
  // The wrapper is made once, when the table is built; what is new for each opening is the state
  // inside it. It has no `preload`, so `Nav` skips that call for this route and only the binding's
  // code starts loading at the push.
  return function RequestMapRoute() {
    // The initializer runs once per mount. A map made in the function body would be replaced at
    // every render, losing what the screen had put into it, and one made outside the component
    // would be shared by all openings.
    const [params] = useState<RequestMap>(() => ({}));
    // The screen gets the same object at every render, so entries it writes stay there while it is
    // covered by another screen. Writing to the map does not itself cause a render.
    return createElement(Page, { params });
  };
}

/** The builder gives each opening of the screen a new observable flag, initially false. */
function withFlag(Page: ComponentType<{ flag: Observable<boolean> }>): ComponentType {
  // Like the request map's wrapper it lacks `preload`; the route's binding starts the load of the
  // controller code by itself.
  return function FlagRoute() {
    // Passed as a function so that the observable is constructed once per mount; `useState(new
    // Observable(false))` would build one at every render and discard all but the first.
    const [flag] = useState(() => new Observable(false));
    // The setter is not kept, so the flag object never changes during an opening; only its value
    // can, and that change goes through the observable rather than through this wrapper's state.
    return createElement(Page, { flag });
  };
}

/** The named routes. */
export const routePages: RouteEntry[] = [
  { name: Routes.home, page: HomeTabPage },
  { name: Routes.home2, page: Home2TabPage },
  { name: Routes.home3, page: Home3TabPage },
  { name: Routes.home4, page: Home4TabPage },
  { name: Routes.faceLogin, page: lazyPage(() => import('../ui/page/face/face_login_page')) },
  { name: Routes.login1, page: loginPage('Login1Page') },
  { name: Routes.login2, page: loginPage('Login2Page') },
  { name: Routes.login3, page: loginPage('Login3Page') },
  { name: Routes.login4, page: loginPage('Login4Page') },
  {
    name: Routes.planCenterPage,
    page: lazyPage(() => import('../ui/page/plan/plan_center_page')),
  },
  {
    name: Routes.selectMajor,
    page: lazyPage(() => import('../ui/page/home2/study/select_major_page')),
  },
  {
    name: Routes.selectProject,
    page: lazyPage(() => import('../ui/page/home2/study/select_project_page')),
  },
  { name: Routes.exam, page: ExamPage },
  {
    name: Routes.examDetail,
    page: lazyPage(() => import('../ui/page/home2/study/exam_detail_page')),
  },
  { name: Routes.safety, page: lazyPage(() => import('../ui/page/home2/study/safety_page')) },
  {
    name: Routes.devices,
    page: lazyPage(() => import('../ui/page/device/device_detail_page')),
  },
  {
    name: Routes.exerciseType,
    page: lazyPage(() => import('../ui/page/home2/study/exercise_type_page')),
  },
  {
    name: Routes.exercise,
    page: lazyPage(() => import('../ui/page/home2/study/exercise_page')),
  },
  { name: Routes.plan, page: lazyPage(() => import('../ui/page/plan/plan_page')) },
  { name: Routes.planSearch, page: lazyPage(() => import('../ui/page/plan/plan_search_page')) },
  { name: Routes.policeList, page: lazyPage(() => import('../ui/page/police/police_page')) },
  {
    name: Routes.appealList,
    page: lazyPage(() => import('../ui/page/appeal/police_appeal_page')),
  },
  { name: Routes.company, page: lazyPage(() => import('../ui/page/company/company_page')) },
  { name: Routes.repair, page: lazyPage(() => import('../ui/page/repair/repair_page')) },
  { name: Routes.permit, page: lazyPage(() => import('../ui/page/permit/permit_page')) },
  { name: Routes.damage, page: lazyPage(() => import('../ui/page/damage/damage_page')) },
  {
    name: Routes.hiddenDanger,
    page: lazyPage(() => import('../ui/page/hidden_danger/hidden_danger_page')),
  },
  { name: Routes.worker, page: lazyPage(() => import('../ui/page/worker/worker_page')) },
  {
    name: Routes.equipment,
    page: lazyPage(() => import('../ui/page/equipment/equipment_page')),
  },
  { name: Routes.planDetail, page: lazyPage(() => import('../ui/page/plan/plan_detail_page')) },
  {
    name: Routes.companyDetail,
    page: lazyPage(() => import('../ui/page/company/company_detail_page')),
  },
  {
    name: Routes.repairDetail,
    page: lazyPage(() => import('../ui/page/repair/repair_detail_page')),
  },
  {
    name: Routes.permitDetail,
    page: lazyPage(() => import('../ui/page/permit/permit_detail_page')),
  },
  {
    name: Routes.damageDetail,
    page: lazyPage(() => import('../ui/page/damage/damage_detail_page')),
  },
  {
    name: Routes.hiddenDangerDetail,
    page: lazyPage(() => import('../ui/page/hidden_danger/hidden_danger_detail_page')),
  },
  {
    name: Routes.workerDetail,
    page: lazyPage(() => import('../ui/page/worker/worker_detail_page')),
  },
  { name: Routes.planAdd, page: lazyPage(() => import('../ui/page/plan/plan_add_page')) },
  { name: Routes.repairAdd, page: lazyPage(() => import('../ui/page/repair/repair_add_page')) },
  { name: Routes.damageAdd, page: lazyPage(() => import('../ui/page/damage/damage_add_page')) },
  {
    name: Routes.hiddenDangerAdd,
    page: lazyPage(() => import('../ui/page/hidden_danger/hidden_danger_add_page')),
  },
  { name: Routes.projectAudit, page: ProjectAudit },
  { name: Routes.projectAuditList, page: ProjectAuditListPage },
  {
    name: Routes.personnelAuditList,
    page: lazyPage(() => import('../ui/page/project_personnel_edit/personnel_audit_list_page')),
  },
  {
    name: Routes.personnelAuditDetail,
    page: lazyPage(() => import('../ui/page/project_personnel_edit/personnel_audit_detail_page')),
  },
  { name: Routes.workerAdd, page: lazyPage(() => import('../ui/page/worker/worker_add_page')) },
  { name: Routes.video, page: lazyPage(() => import('../ui/page/video/video_page')) },
  { name: Routes.identity, page: lazyPage(() => import('../ui/page/public/identity_info_page')) },
  {
    name: Routes.insuranceList,
    page: lazyPage(() => import('../ui/page/home2/insurance/insurance_page')),
  },
  {
    name: Routes.insuranceDetail,
    page: lazyPage(() => import('../ui/page/home2/insurance/insurance_detail_page')),
  },
  {
    name: Routes.insuranceAdd,
    page: lazyPage(() => import('../ui/page/home2/insurance/insurance_add_page')),
  },
  {
    name: Routes.certificateList,
    page: lazyPage(() => import('../ui/page/home2/certificate/certificate_page')),
  },
  {
    name: Routes.certificateDetail,
    page: lazyPage(() => import('../ui/page/home2/certificate/certificate_detail_page')),
  },
  {
    name: Routes.certificateAdd,
    page: lazyPage(() => import('../ui/page/home2/certificate/certificate_add_page')),
  },
  {
    name: Routes.physicalExaminationList,
    page: lazyPage(() => import('../ui/page/home2/physical_examination/physical_examination_page')),
  },
  {
    name: Routes.physicalExaminationDetail,
    page: lazyPage(
      () => import('../ui/page/home2/physical_examination/physical_examination_detail_page'),
    ),
  },
  {
    name: Routes.physicalExaminationAdd,
    page: lazyPage(
      () => import('../ui/page/home2/physical_examination/physical_examination_add_page'),
    ),
  },
  { name: Routes.integral, page: integralPage('IntegralPage2') },
  {
    name: Routes.examResult,
    page: lazyPage(() => import('../ui/page/home2/mine/exam_result_page')),
  },
  { name: Routes.data, page: MyDataPage },
  { name: Routes.editPwd, page: EditPwdPage },
  { name: Routes.myPlan, page: lazyPage(() => import('../ui/page/home2/mine/my_plan_page')) },
  {
    name: Routes.faceRegistert,
    page: lazyPage(() => import('../ui/page/face/face_registert')),
  },
  {
    name: Routes.examFaceCheck,
    page: lazyPage(() => import('../ui/page/face/exam_face_check')),
  },
  {
    name: Routes.repairDistribution,
    page: lazyPage(() => import('../ui/page/repair/repair_distribution_page')),
  },
  {
    name: Routes.repairWaitHandle,
    page: lazyPage(() => import('../ui/page/repair/repair_wait_handle_page')),
  },
  {
    name: Routes.selectBuilder,
    page: lazyPage(() => import('../ui/page/public/select_builder_page')),
  },
  {
    name: Routes.company_register,
    page: lazyPage(() => import('../ui/page/home3/user/register')),
  },
  {
    name: Routes.forgetPassword,
    page: forgetPasswordPage('ForgetPasswordPhonePage'),
    binding: forgetPasswordBinding.binding,
  },
  {
    name: Routes.forgetPasswordCode,
    page: forgetPasswordPage('ForgetPasswordCodePage'),
    binding: forgetPasswordBinding.binding,
  },
  {
    name: Routes.forgetPasswordPsw,
    page: forgetPasswordPage('ForgetPasswordPswPage'),
    binding: forgetPasswordBinding.binding,
  },
  {
    name: Routes.forgetPasswordSuccess,
    page: forgetPasswordPage('ForgetPasswordSuccessPage'),
    binding: forgetPasswordBinding.binding,
  },
  {
    name: Routes.companyQualification,
    page: withFlag(CompanyQualificationPage),
    binding: companyQualificationBinding.binding,
  },
  {
    name: Routes.qualificationEdit,
    page: withRequestMap(QualificationEditPage),
    binding: qualificationEditBinding.binding,
  },
  {
    name: Routes.qualificationDetail,
    page: lazyPage(
      withBinding(
        () => import('../ui/page/home3/qualification_detail/qualification_detail_page'),
        qualificationDetailBinding,
      ),
    ),
    binding: qualificationDetailBinding.binding,
  },
  { name: Routes.project, page: lazyPage(() => import('../ui/page/home3/project/project_page')) },
  {
    name: Routes.projectDetail,
    page: lazyPage(() => import('../ui/page/project_detail/project_detail')),
  },
  {
    name: Routes.projectEdit,
    page: lazyPage(() => import('../ui/page/home3/project/project_edit_page')),
  },
  {
    name: Routes.personnelRegister,
    page: lazyPage(() => import('../ui/page/home2/user/personnel_register')),
  },
  { name: Routes.about, page: AboutPage },
];

/** The company flavour's own routes. */
export const companyRoutePages: RouteEntry[] = [
  { name: CompanyRoutes.integral, page: integralPage('IntegralPage') },
];

/** The joined route tables, the named routes first. */
export const allRoutes: readonly RouteEntry[] = [...routePages, ...companyRoutePages];

/** The screens opened as page objects, by their names. */
export const pageObjects: readonly RouteEntry[] = [
  { name: Pages.noticeList, page: lazyPage(() => import('../ui/page/notice/notice_list_page')) },
  {
    name: Pages.noticeDetail,
    page: lazyPage(() => import('../ui/page/notice/notice_detail_page')),
  },
  {
    name: Pages.deviceDetail,
    page: lazyPage(() => import('../ui/page/device/device_detail_page')),
  },
  { name: Pages.xMap, page: lazyPage(() => import('../ui/widget/map/x_map_screen')) },
  { name: Pages.policeDetail, page: lazyPage(() => import('../ui/page/police/police_detail')) },
  {
    name: Pages.integralDetail,
    page: lazyPage(() => import('../ui/page/integral/integral_detail')),
  },
  { name: Pages.loginPC, page: lazyPage(() => import('../ui/page/login/login_pc_page')) },
  {
    name: Pages.projectPersonnelInfo,
    page: lazyPage(() => import('../ui/page/project/personnel/project_personnel_info')),
  },
];
