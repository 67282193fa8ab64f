// The named routes of the application. Screens that have not landed yet are
// bound to the placeholder page, which shows the route name and its argument.
import { lazyPage, type RouteEntry } from './navigator';

const PlaceholderPage = lazyPage(() => import('../ui/page/placeholder_page'));
const loginPage = (which: 'Login1Page' | 'Login2Page' | 'Login3Page' | 'Login4Page') =>
  lazyPage(() => import('../ui/page/login/login_page').then((m) => ({ default: m[which] })));
const AboutPage = lazyPage(() => import('../ui/page/about/about_page'));

export class Routes {
  static readonly login1 = '/login1';
  static readonly login2 = '/login2';
  static readonly login3 = '/login3';
  static readonly login4 = '/login4';
  static readonly faceLogin = '/faceLogin';
  static readonly forgetPassword = '/forgetPassword';
  static readonly personnelRegister = '/personnelRegister';
  static readonly register = '/register';
  static readonly home = '/home';
  static readonly home2 = '/home2';
  static readonly home3 = '/home3';
  static readonly home4 = '/home4';
  static readonly about = '/about';

  static readonly pages: RouteEntry[] = [
    { name: Routes.login1, page: loginPage('Login1Page') },
    { name: Routes.login2, page: loginPage('Login2Page') },
    { name: Routes.login3, page: loginPage('Login3Page') },
    { name: Routes.login4, page: loginPage('Login4Page') },
    { name: Routes.faceLogin, page: PlaceholderPage },
    { name: Routes.forgetPassword, page: PlaceholderPage },
    { name: Routes.personnelRegister, page: PlaceholderPage },
    { name: Routes.register, page: PlaceholderPage },
    { name: Routes.home, page: PlaceholderPage },
    { name: Routes.home2, page: PlaceholderPage },
    { name: Routes.home3, page: PlaceholderPage },
    { name: Routes.home4, page: PlaceholderPage },
    { name: Routes.about, page: AboutPage },
  ];
}
