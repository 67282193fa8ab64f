// The company's information and qualification types; the route argument is
// the first tab shown. Created at the page's first lookup; the page loads.
import {
  CompanyInfoTolkCompany,
  UserEntity,
  type CompanyInfoQualification,
} from '../../../../entity';
import type { Binding } from '../../../../routes/navigator';
import { Observable } from '../../../../utils/observable';
import { SpUtil } from '../../../../utils/sp_util';

export class CompanyQualificationController {
  /** 0 "单位信息", any other value "安全资质". */
  readonly currentTab = new Observable(0);
  readonly company = new Observable<CompanyInfoTolkCompany | null>(new CompanyInfoTolkCompany());
  readonly qualifications = new Observable<CompanyInfoQualification[]>([]);
  readonly user: UserEntity | null;
  private readonly startTab: number | undefined;

  constructor(arg: unknown) {
    this.user = SpUtil.getEntity(UserEntity);
    // Opened without a tab (or with something else): the first one.
    this.startTab = Number.isInteger(arg) ? (arg as number) : undefined;
  }

  onInit(): void {
    this.currentTab.value = this.startTab ?? 0;
  }
}

export const CompanyQualificationBinding: Binding = (scope) =>
  scope.lazyPut(CompanyQualificationController, () => {
    const c = new CompanyQualificationController(scope.arg);
    c.onInit();
    return c;
  });
