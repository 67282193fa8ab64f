// The state the four forgotten-password steps share: the first step's screen
// creates it, the later steps find the same one. The flow sends nothing (the
// server has no operation for it), so nothing typed is kept.
import { packageInfo } from '../../../globals';
import { Nav, type Binding } from '../../../routes/navigator';
import { Observable } from '../../../utils/observable';
import { loginRouteOf } from '../../../routes/login_route';
import { Routes } from '../../../routes/routes';

const PHONE = Routes.forgetPassword;
const CODE = Routes.forgetPasswordCode;
const PSW = Routes.forgetPasswordPsw;
const SUCCESS = Routes.forgetPasswordSuccess;

export class ForgetPasswordController {
  /** A line the code step shows in red; nothing in the flow sets it. */
  readonly message = new Observable('');
  /** The screen the flow was opened from (the login page), to return to. */
  readonly origin: string | undefined;

  constructor() {
    const names = Nav.names();
    const first = names.lastIndexOf(PHONE);
    this.origin = first > 0 ? names[first - 1] : undefined;
  }

  getCode(): void {
    void Nav.push(CODE);
  }

  getPsw(): void {
    void Nav.push(PSW);
  }

  success(): void {
    void Nav.push(SUCCESS);
  }

  /** Back to the login page that started the flow, as the user left it. */
  login(): void {
    const origin = this.origin;
    if (origin && /^\/login\d$/.test(origin) && Nav.names().includes(origin)) {
      while (Nav.top()?.name !== origin && Nav.pop());
      return;
    }
    void Nav.replaceAll(loginRouteOf(packageInfo.packageName));
  }
}

export const ForgetPasswordBinding: Binding = (scope) =>
  scope.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
