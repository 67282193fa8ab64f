// Add (no argument) or edit (the qualification record) one company qualification.
import { CompanyAPI } from '../../../../api/company_api';
import { UserEntity, type CompanyInfoQualification } from '../../../../entity';
import type { Binding } from '../../../../routes/navigator';
import { textForm, type RequestMap } from '../../../../utils/ext';
import { SpUtil } from '../../../../utils/sp_util';
import { showToast } from '../../../../utils/toast';

export class QualificationEditController {
  /** The record being edited; absent for a new qualification. */
  readonly record: CompanyInfoQualification | undefined;
  /** Its `companyId` owns the qualification. */
  readonly user: UserEntity | null;
  /** Closes the form after a save; the page sets it. */
  close: () => void = () => {};
  private live = true;

  constructor(arg: unknown) {
    this.user = SpUtil.getEntity(UserEntity);
    this.record =
      typeof arg === 'object' && arg !== null ? (arg as CompanyInfoQualification) : undefined;
  }

  /** Completes the request map and sends it; settles when the answer is handled. */
  editCompany(map: RequestMap): Promise<void> {
    const record = this.record;
    if (record) map.id = record.id == null ? '' : textForm(record.id);
    map.pid = this.user?.companyId;
    const body = { qualifications: map };
    const request = record ? CompanyAPI.editQualiication(body) : CompanyAPI.addQualification(body);
    return request.then(
      () => {
        if (!this.live) return;
        this.close();
        showToast('操作成功');
      },
      (e: unknown) => {
        if (this.live) showToast(e instanceof Error ? e.message : String(e));
      },
    );
  }

  dispose(): void {
    this.live = false;
  }
}

export const QualificationEditBinding: Binding = (scope) =>
  scope.lazyPut(QualificationEditController, () => new QualificationEditController(scope.arg));
