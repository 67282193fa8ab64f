// Hooks for the browser tests, included only in builds made with VITE_E2E_HOOKS=1.
import { Nav } from './routes/navigator';
import { SpUtil } from './utils/sp_util';
import { showToast } from './utils/toast';
import * as globals from './globals';

declare global {
  interface Window {
    __tolk?: {
      Nav: typeof Nav;
      SpUtil: typeof SpUtil;
      showToast: typeof showToast;
      globals: typeof globals;
    };
  }
}

window.__tolk = { Nav, SpUtil, showToast, globals };
