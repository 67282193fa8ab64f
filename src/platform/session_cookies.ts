// Ends the session on the device: the packaged app's native cookie store drops
// the REST host's cookies. A page cannot clear an HttpOnly cookie, so a browser
// only records the call (`clearCookies`); the server's session there ends when
// the server lets it go.
import { CapacitorCookies } from '@capacitor/core';
import { isNative, recordPlatformCall } from './native';

/** Clears the cookies of the REST root `url`; never fails. */
export async function clearSessionCookies(url: string): Promise<void> {
  if (!isNative()) {
    recordPlatformCall('clearCookies', { url });
    return;
  }
  try {
    await CapacitorCookies.clearCookies({ url });
  } catch {
    // A store that cannot be cleared leaves only a session the server no longer honours for long.
  }
}
