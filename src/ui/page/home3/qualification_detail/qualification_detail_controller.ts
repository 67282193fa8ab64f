// The company's qualifications of the type given by the route argument.
import type { Binding } from '../../../../routes/navigator';

export class QualificationDetailController {
  /** The qualification record; absent when the screen was opened without one. */
  readonly record: Record<string, unknown> | undefined;

  constructor(arg: unknown) {
    this.record =
      typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : undefined;
  }
}

export const QualificationDetailBinding: Binding = (scope) =>
  scope.lazyPut(QualificationDetailController, () => new QualificationDetailController(scope.arg));
