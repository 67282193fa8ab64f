// The named routes of the application. Screens that have not landed yet are
// bound to the placeholder page, which shows the route name and its argument.
import { lazy } from 'react';
import type { RouteEntry } from './navigator';

const PlaceholderPage = lazy(() => import('../ui/page/placeholder_page'));

export class Routes {
  static readonly login1 = '/login1';
  static readonly login2 = '/login2';
  static readonly login3 = '/login3';
  static readonly login4 = '/login4';

  static readonly pages: RouteEntry[] = [
    { name: Routes.login1, page: PlaceholderPage },
    { name: Routes.login2, page: PlaceholderPage },
    { name: Routes.login3, page: PlaceholderPage },
    { name: Routes.login4, page: PlaceholderPage },
  ];
}
