// Portrait only (upright and upside down).
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative, recordPlatformCall } from './native';

export async function lockPortrait(): Promise<void> {
  if (isNative()) {
    await ScreenOrientation.lock({ orientation: 'portrait' });
    return;
  }
  recordPlatformCall('lockPortrait');
  // Browsers allow a lock only in full screen; the layout stays portrait anyway.
  // iOS WebViews before 16.4 have no screen.orientation: nothing to lock there.
  // eslint-disable-next-line compat/compat
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: string) => Promise<void>;
  };
  await orientation?.lock?.('portrait').catch(() => {});
}
