// Platform flags (replaced by the foundation's adapter on merge).
import { Capacitor } from '@capacitor/core';

export const Device = {
  get isAndroid(): boolean {
    if (Capacitor.isNativePlatform()) return Capacitor.getPlatform() === 'android';
    return /Android/i.test(navigator.userAgent);
  },
  get isIOS(): boolean {
    return !Device.isAndroid;
  },
};
