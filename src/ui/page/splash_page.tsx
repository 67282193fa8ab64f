// The first screen: the product title for 2 s, then the first-run agreement
// (first start on Android) or the flavour's login screen.
import { useLayoutEffect } from 'react';
import { Nav } from '../../routes/navigator';
import { loginRouteOf } from '../../routes/login_route';
import { packageInfo } from '../../globals';
import { Device } from '../../platform/device';
import { SpUtil } from '../../utils/sp_util';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

export const PRODUCT_TITLE = '电力施工安全管控';
const SPLASH_DELAY_MS = 2000;

export function SplashPage() {
  // goLogin: the flavour's login route replaces the whole stack (dialog included).
  const goLogin = () => void Nav.replaceAll(loginRouteOf(packageInfo.packageName));

  // firstInstall: the one 2 s timer, started when the screen is created and
  // cancelled when it goes. The first read of the store also waits for its
  // load, so it always sees the stored value.
  const firstInstall = () => {
    let disposed = false;
    const timer = setTimeout(() => {
      void SpUtil.whenLoaded().then(() => {
        if (disposed) return;
        if (SpUtil.getString('install') === undefined && Device.isAndroid) {
          // The agreement's code is not part of the first screen.
          void import('../widget/agreement_dialog').then(({ AgreementDialog }) => {
            if (disposed) return;
            AgreementDialog.showAgreementDialog(null, () => {
              SpUtil.setString('install', 'install');
              goLogin();
            });
          });
        } else {
          goLogin();
        }
      });
    }, SPLASH_DELAY_MS);
    return () => {
      disposed = true;
      clearTimeout(timer);
    };
  };

  // Layout effect: the timer runs from the first frame the title is shown.
  useLayoutEffect(firstInstall, []);

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argb(Colors.white),
      }}
    >
      <span
        className="splash-title"
        {...{ elementtiming: 'splash-title' }}
        style={{ fontSize: FontSizes.px30, color: argb(Colors.black), textAlign: 'center' }}
      >
        {PRODUCT_TITLE}
      </span>
    </div>
  );
}

export default SplashPage;
