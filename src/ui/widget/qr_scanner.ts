// The QR-code scan used by the "我的" pages: opens the full-screen camera
// page and resolves with the first text it reads, or with nothing when the
// user closed it. The packaged app may put a native barcode plugin in its
// place with `QrScanner.use`.
import { lazyPage, Nav, type RouteEntry } from '../../routes/navigator';

export type QrScan = () => Promise<string | undefined>;

export const qrViewScannerPage: RouteEntry = {
  name: 'QRViewScanner',
  page: lazyPage(() => import('./qr_view_scanner')),
};

const cameraPage: QrScan = () => Nav.pushPage<string>(qrViewScannerPage);

let scanner: QrScan = cameraPage;

export const QrScanner = {
  /** Opens the scanner; completes once, with the first text read or nothing. */
  scan(): Promise<string | undefined> {
    return scanner();
  },

  /** Puts another scanner (a native plugin) in place of the camera page; none restores it. */
  use(scan?: QrScan): void {
    scanner = scan ?? cameraPage;
  },
};
