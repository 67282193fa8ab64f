// The system status bar.
import { StatusBar } from '@capacitor/status-bar';
import { isNative, recordPlatformCall } from './native';

/** Makes the status bar transparent, every other setting as the platform has it. */
export async function setStatusBarTransparent(): Promise<void> {
  if (!isNative()) {
    recordPlatformCall('statusBarTransparent');
    return;
  }
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  await StatusBar.setOverlaysWebView({ overlay: true });
}
