// The company's qualifications of the type given by the route argument.
import type { CompanyInfoQualification } from '../../../../entity';
import type { Binding } from '../../../../routes/navigator';
import { Observable } from '../../../../utils/observable';

export class QualificationDetailController {
  /** The type entry: its `type` selects the qualifications, its `typeZh` heads the page. */
  readonly record: CompanyInfoQualification | undefined;
  readonly qualifications = new Observable<CompanyInfoQualification[]>([]);

  constructor(arg: unknown) {
    this.record =
      typeof arg === 'object' && arg !== null ? (arg as CompanyInfoQualification) : undefined;
  }
}

export const QualificationDetailBinding: Binding = (scope) =>
  scope.lazyPut(QualificationDetailController, () => new QualificationDetailController(scope.arg));
