// Whether we run inside the packaged app (Capacitor's native shell), and the
// record of calls that have no effect in a browser, so tests can see them.
import { Capacitor } from '@capacitor/core';
import { TEST_BUILD } from './test_build';

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export interface PlatformCall {
  name: string;
  args?: unknown;
}

declare global {
  interface Window {
    __platformCalls?: PlatformCall[];
  }
}

/** Records a platform call made in a browser (window.__platformCalls, test builds only). */
export function recordPlatformCall(name: string, args?: unknown): void {
  if (!TEST_BUILD || typeof window === 'undefined') return;
  (window.__platformCalls ??= []).push(args === undefined ? { name } : { name, args });
}
