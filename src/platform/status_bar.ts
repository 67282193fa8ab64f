// The system status bar.
import { StatusBar } from '@capacitor/status-bar';
import { isNative, recordPlatformCall } from './native';
import { argbHex } from '../theme/color';
import { Colors } from '../theme/colors';

/** Makes the status bar transparent, every other setting as the platform has it. */
export async function setStatusBarTransparent(): Promise<void> {
  if (!isNative()) {
    recordPlatformCall('statusBarTransparent');
    return;
  }
  await StatusBar.setBackgroundColor({ color: argbHex(Colors.transparent) });
  await StatusBar.setOverlaysWebView({ overlay: true });
}
