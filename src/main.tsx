// Start-up: prepares the platform, gathers the device facts the screens need,
// starts loading the settings store and runs the application object.
import { createRoot } from 'react-dom/client';
import './styles.css';
import { appPages, appRoutes, firstScreenPainted, HOME_ROUTE, MyApp } from './my_app';
import { Nav } from './routes/navigator';
import { setCameras, setPackageInfo } from './globals';
import { availableCameras } from './platform/cameras';
import { readPackageInfo } from './platform/package_info';
import { lockPortrait } from './platform/orientation';
import { listenForRestoredPhotos } from './platform/restored_photo';
import { setStatusBarTransparent } from './platform/status_bar';
import { Device } from './platform/device';
import { Constants } from './constants';
import { SpUtil } from './utils/sp_util';

export async function main(): Promise<void> {
  // 1. Portrait only (not awaited).
  void lockPortrait().catch(() => {});
  // A photo the system camera took while Android had ended the app is kept for the next pick.
  listenForRestoredPhotos();

  // 2. The cameras; a failure leaves the list empty.
  try {
    setCameras(await availableCameras());
  } catch {
    setCameras([]);
  }

  // 3. The installed package (the build-time settings when it cannot be read).
  try {
    setPackageInfo(await readPackageInfo());
  } catch {
    setPackageInfo({
      packageName: Constants.appId,
      version: Constants.versionName,
      buildNumber: Constants.buildNumber,
    });
  }

  // 4. The settings store loads in the background; nothing awaits it here. Its
  // record reader is no part of the splash screen: it loads after the paint.
  SpUtil.init(firstScreenPainted).catch(() => {});

  // 5. The application object, with the splash screen as its home.
  Nav.setRoutes(appRoutes());
  Nav.setPages(appPages());
  void Nav.replaceAll(HOME_ROUTE);
  createRoot(document.getElementById('root')!).render(<MyApp />);

  // 6. Android: a transparent status bar; iOS keeps its own.
  if (Device.isAndroid) void setStatusBarTransparent().catch(() => {});
}

void main();
