// Hooks for the browser tests, installed by the test builds' entry before the app starts.
import { lazyPage, Nav, type RouteEntry } from '../routes/navigator';
import { SpUtil } from '../utils/sp_util';
import { showToast } from '../utils/toast';
import * as globals from '../globals';
import { installNavHook } from './nav_hook';

/** Screens that exist only in test builds (a paged list over the stand-in's plain list). */
const testRoutes: RouteEntry[] = [
  { name: '/kitDemo', page: lazyPage(() => import('./kit_demo/kit_demo_page')) },
  {
    name: '/formKitDemo',
    page: lazyPage(() => import('./kit_demo/form_kit_demo_page')),
  },
  { name: '/pickerDemo', page: lazyPage(() => import('./kit_demo/picker_demo_page')) },
  {
    name: '/mapKitDemo',
    page: lazyPage(() => import('./kit_demo/map_kit_demo_page')),
  },
];

declare global {
  interface Window {
    __tolk?: {
      Nav: typeof Nav;
      SpUtil: typeof SpUtil;
      showToast: typeof showToast;
      testRoutes: RouteEntry[];
      globals: typeof globals;
    };
  }
}

window.__tolk = { Nav, SpUtil, showToast, globals, testRoutes };
installNavHook();
