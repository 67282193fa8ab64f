// The company's information and qualification tabs; the route argument is the
// first tab shown.
import type { Binding } from '../../../../routes/navigator';
import { Observable } from '../../../../utils/observable';

export class CompanyQualificationController {
  readonly currentTab: Observable<number>;

  constructor(arg: unknown) {
    // Opened without a tab (or with something else): the first one.
    this.currentTab = new Observable(Number.isInteger(arg) ? (arg as number) : 0);
  }
}

export const CompanyQualificationBinding: Binding = (scope) =>
  scope.lazyPut(
    CompanyQualificationController,
    () => new CompanyQualificationController(scope.arg),
  );
