// Android or not: Capacitor's platform in the packaged app; in a browser the
// user agent decides, and everything that is not Android behaves as iOS.
import { Capacitor } from '@capacitor/core';
import { isNative } from './native';

function detectAndroid(): boolean {
  if (isNative()) return Capacitor.getPlatform() === 'android';
  return typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent);
}

let android: boolean | undefined;

export const Device = {
  get isAndroid(): boolean {
    return (android ??= detectAndroid());
  },
};
