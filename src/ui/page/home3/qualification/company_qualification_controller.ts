// The company's information and qualification types; the route argument is
// the first tab shown. Created at the page's first lookup, then `onInit` loads.
import { CompanyAPI } from '../../../../api/company_api';
import {
  CompanyInfoTolkCompany,
  UserEntity,
  type CompanyInfoQualification,
} from '../../../../entity';
import type { Binding } from '../../../../routes/navigator';
import { Observable } from '../../../../utils/observable';
import { SpUtil } from '../../../../utils/sp_util';
import { showFailure } from '../../../../utils/toast';

export class CompanyQualificationController {
  /** 0 "单位信息", any other value "安全资质". */
  readonly currentTab = new Observable(0);
  readonly company = new Observable<CompanyInfoTolkCompany | null>(new CompanyInfoTolkCompany());
  readonly qualifications = new Observable<CompanyInfoQualification[]>([]);
  readonly user: UserEntity | null;
  private readonly startTab: number | undefined;
  private live = true;

  constructor(arg: unknown) {
    this.user = SpUtil.getEntity(UserEntity);
    // Opened without a tab (or with something else): the first one.
    this.startTab = Number.isInteger(arg) ? (arg as number) : undefined;
  }

  onInit(): void {
    this.currentTab.value = this.startTab ?? 0;
    this.getCompanyInfo();
    this.getQualifications();
  }

  getCompanyInfo(): void {
    CompanyAPI.getCompanyInfo({}).then(
      (r) => {
        if (this.live) this.company.value = r?.tolkCompany ?? null;
      },
      (e: unknown) => {
        if (this.live) showFailure(e);
      },
    );
  }

  getQualifications(): void {
    CompanyAPI.getQualifications().then(
      (r) => {
        if (this.live) this.qualifications.value = [...(r ?? [])];
      },
      (e: unknown) => {
        if (this.live) showFailure(e);
      },
    );
  }

  dispose(): void {
    this.live = false;
  }
}

export const CompanyQualificationBinding: Binding = (scope) =>
  scope.lazyPut(CompanyQualificationController, () => {
    const c = new CompanyQualificationController(scope.arg);
    c.onInit();
    return c;
  });
