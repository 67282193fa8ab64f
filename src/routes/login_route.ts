// The flavour's login screen: where the splash screen goes, and where a
// finished password reset returns to when it was not opened from a login page.
import { Routes } from './routes';

/** Application id → login route; any other id is the administrator flavour. */
const FLAVOURS: readonly [appId: string, route: string][] = [
  ['com.veldrin.tolk_admin', Routes.login1],
  ['com.veldrin.tolk_work', Routes.login2],
  ['com.veldrin.tolk_company', Routes.login3],
  ['com.veldrin.tolk_supervisor', Routes.login4],
];

export function loginRouteOf(appId: string): string {
  return FLAVOURS.find(([id]) => id === appId)?.[1] ?? Routes.login1;
}
