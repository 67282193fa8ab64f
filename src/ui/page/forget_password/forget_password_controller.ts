// The state the four forgotten-password steps share: the first step's screen
// creates it, the later steps find the same one.
import type { Binding } from '../../../routes/navigator';
import { Observable } from '../../../utils/observable';

export class ForgetPasswordController {
  /** The phone number the flow is for. */
  readonly phone = new Observable('');
}

export const ForgetPasswordBinding: Binding = (scope) =>
  scope.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
