// The stage of the update controller's tests: installed build 3 of the
// administrator app, one blank screen, toasts collected into `toasts`.
import { render } from '@testing-library/react';
import { setPackageInfo } from '../../../globals';
import { Nav, NavigatorView } from '../../../routes/navigator';
import { setToastSink } from '../../../utils/toast';

export function stageUpdateCheck(toasts: string[]): void {
  toasts.length = 0;
  setToastSink((m) => toasts.push(m));
  setPackageInfo({ packageName: 'com.veldrin.tolk_admin', version: '1.0.0', buildNumber: '3' });
  Nav.reset();
  Nav.setRoutes([{ name: '/', page: () => <div /> }]);
  void Nav.replaceAll('/');
  render(<NavigatorView />);
}
