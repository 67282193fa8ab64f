// "扫一扫" on the company and supervisor "我的" pages: a non-empty scanned text
// goes to the QR code dispatcher; a closed scanner does nothing.
import { QrScanner } from './qr_scanner';
import { QrCordHandler } from './qr_cord_handler';

/** `isShown` tells whether the page that asked is still on screen when the text arrives. */
export async function scanAndHandle(isShown: () => boolean = () => true): Promise<void> {
  const text = await QrScanner.scan();
  if (!isShown()) return;
  if (typeof text === 'string' && text !== '') new QrCordHandler(text).handle();
}
