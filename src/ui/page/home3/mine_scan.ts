// "扫一扫" on the company and supervisor "我的" pages: the scanner page answers
// with the scanned text (nothing when it is closed); a non-empty text goes to
// the QR code dispatcher.
import { Nav, lazyPage, type RouteEntry } from '../../../routes/navigator';

// The camera scanner has not landed: its place is held by the placeholder
// screen, which closes without a text.
const scannerRoute: RouteEntry = {
  name: 'QRViewScanner',
  page: lazyPage(() => import('../placeholder_page')),
};

/** Opens the scanner over the current screen; resolves with the text read, if any. */
export function scanQrCode(): Promise<string | undefined> {
  return Nav.pushPage<string>(scannerRoute);
}

/** What runs with a scanned text; the dispatcher of QR codes plugs in here. */
export type QrTextHandler = (text: string) => void;

let handler: QrTextHandler = () => {};

export function setQrTextHandler(h: QrTextHandler): void {
  handler = h;
}

export async function scanAndHandle(): Promise<void> {
  const text = await scanQrCode();
  if (typeof text === 'string' && text !== '') handler(text);
}
