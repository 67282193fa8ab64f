// A photo that outlived the app: Android may end the app while the system
// camera is open for it. The restarted app then receives the photo as the App
// plugin's "appRestoredResult" (kept by the shell until someone listens), with
// nobody left waiting for it. It is kept here, for this run, until the next
// camera pick takes it.
import { App } from '@capacitor/app';
import { isNative } from './native';

export interface RestoredPhoto {
  base64String: string;
  format?: string;
}

let pending: RestoredPhoto | null = null;
let listening = false;

/** Starts listening (once, at start-up, so the photo is kept before any screen asks). */
export function listenForRestoredPhotos(): void {
  if (listening || !isNative()) return;
  listening = true;
  void App.addListener('appRestoredResult', (event) => {
    if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto' || !event.success) return;
    const photo = event.data as Partial<RestoredPhoto> | undefined;
    if (typeof photo?.base64String === 'string' && photo.base64String)
      pending = { base64String: photo.base64String, format: photo.format };
  }).catch(() => {
    listening = false;
  });
}

/** The restored photo, once: a second call gives null. */
export function takeRestoredPhoto(): RestoredPhoto | null {
  const photo = pending;
  pending = null;
  return photo;
}
