// Add (no argument) or edit (the qualification record) one company qualification.
import type { Binding } from '../../../../routes/navigator';

export class QualificationEditController {
  /** The record being edited; absent for a new qualification. */
  readonly record: Record<string, unknown> | undefined;

  constructor(arg: unknown) {
    this.record =
      typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : undefined;
  }
}

export const QualificationEditBinding: Binding = (scope) =>
  scope.lazyPut(QualificationEditController, () => new QualificationEditController(scope.arg));
