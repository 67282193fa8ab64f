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
  private sending = false;
  private live = true;

  constructor(arg: unknown) {
    this.user = SpUtil.getEntity(UserEntity);
    this.record =
      typeof arg === 'object' && arg !== null ? (arg as CompanyInfoQualification) : undefined;
  }

  /** Completes the request map and sends it; a tap while it runs is ignored. */
  editCompany(map: RequestMap): void {
    if (this.sending) return;
    const record = this.record;
    if (record) map.id = record.id == null ? '' : textForm(record.id);
    map.pid = this.user?.companyId;
    const body = { qualifications: map };
    this.sending = true;
    const request = record ? CompanyAPI.editQualiication(body) : CompanyAPI.addQualification(body);
    request.then(
      () => {
        if (!this.live) return;
        this.close();
        showToast('操作成功');
      },
      (e: unknown) => {
        this.sending = false;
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
