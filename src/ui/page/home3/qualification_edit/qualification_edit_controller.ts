// Add (no argument) or edit (the qualification record) one company qualification.
import { CompanyAPI } from '../../../../api/company_api';
import { UserEntity, type CompanyInfoQualification } from '../../../../entity';
import type { Binding } from '../../../../routes/navigator';
import { textForm, type RequestMap } from '../../../../utils/ext';
import { SpUtil } from '../../../../utils/sp_util';

export class QualificationEditController {
  /** The record being edited; absent for a new qualification. */
  readonly record: CompanyInfoQualification | undefined;
  /** Its `companyId` owns the qualification. */
  readonly user: UserEntity | null;

  constructor(arg: unknown) {
    this.user = SpUtil.getEntity(UserEntity);
    this.record =
      typeof arg === 'object' && arg !== null ? (arg as CompanyInfoQualification) : undefined;
  }

  /** Completes the request map and sends it as an addition or a change. */
  editCompany(map: RequestMap): Promise<unknown> {
    const record = this.record;
    if (record) map.id = record.id == null ? '' : textForm(record.id);
    map.pid = this.user?.companyId;
    const body = { qualifications: map };
    return record ? CompanyAPI.editQualiication(body) : CompanyAPI.addQualification(body);
  }
}

export const QualificationEditBinding: Binding = (scope) =>
  scope.lazyPut(QualificationEditController, () => new QualificationEditController(scope.arg));
