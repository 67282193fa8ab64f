// The company's qualifications of the type given by the route argument.
import { CompanyAPI } from '../../../../api/company_api';
import type { CompanyInfoQualification } from '../../../../entity';
import type { Binding } from '../../../../routes/navigator';
import { Observable } from '../../../../utils/observable';
import { showFailure, showToast } from '../../../../utils/toast';

export class QualificationDetailController {
  /** The type entry: its `type` selects the qualifications, its `typeZh` heads the page. */
  readonly record: CompanyInfoQualification | undefined;
  readonly qualifications = new Observable<CompanyInfoQualification[]>([]);
  private live = true;

  constructor(arg: unknown) {
    this.record =
      typeof arg === 'object' && arg !== null ? (arg as CompanyInfoQualification) : undefined;
  }

  onInit(): void {
    this.getQualifications();
  }

  getQualifications(): void {
    CompanyAPI.getQualificationsDetail({ type: this.record?.type }).then(
      (r) => {
        if (this.live) this.qualifications.value = [...(r ?? [])];
      },
      (e: unknown) => {
        if (this.live) showFailure(e);
      },
    );
  }

  /** Deletes one qualification; settles when the answer is handled. */
  async deleteData(map: { id: string }): Promise<void> {
    try {
      await CompanyAPI.deleteQualifications(map);
    } catch {
      if (this.live) showToast('删除失败');
      return;
    }
    if (!this.live) return;
    showToast('删除成功');
    this.getQualifications();
  }

  dispose(): void {
    this.live = false;
  }
}

export const QualificationDetailBinding: Binding = (scope) =>
  scope.lazyPut(QualificationDetailController, () => {
    const c = new QualificationDetailController(scope.arg);
    c.onInit();
    return c;
  });
