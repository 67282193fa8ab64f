// The image picker: the file input in a browser, the camera plugin in the
// packaged app. A picked image is kept in the local-file registry and handed
// on as its path (the screen that shows it releases it when it closes); a
// cancelled or failed pick gives null. A refused permission or a failure is
// told with a toast (a cancel is not), as the live camera screens tell theirs.
import { Capacitor } from '@capacitor/core';
import { showToast } from '../utils/toast';
import { CAMERA_FAILURE_TEXT } from './cameras';
import { registerLocalFile } from './local_files';
import { base64ToBytes } from './native_http';
import { takeRestoredPhoto } from './restored_photo';

/** A photo the camera plugin handed over as data. */
export function base64Blob(data: string, format: string | undefined): Blob {
  return new Blob([base64ToBytes(data)], { type: `image/${format || 'jpeg'}` });
}

export type ImageSource = 'gallery' | 'camera';
/** The camera a photo is taken with: the rear one, or the front one for a face. */
export type CameraFacing = 'rear' | 'front';

function pickInBrowser(source: ImageSource, facing: CameraFacing): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera')
      input.setAttribute('capture', facing === 'front' ? 'user' : 'environment');
    input.setAttribute('data-image-picker', source);
    input.style.display = 'none';
    let settled = false;
    const finish = (path: string | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? registerLocalFile(file, file.name) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** What the user is told when the plugin refuses or fails; null for a cancel. */
const PICK_FAILURE_TEXT = {
  photosDenied: '没有相册权限，请在设置中允许访问相册',
  failed: '获取图片失败',
} as const;

/** The camera plugin's rejection texts (Android and iOS) and what each tells the user. */
function failureText(e: unknown): string | null {
  const text = String((e as { message?: unknown } | null)?.message ?? e);
  if (text === 'User cancelled photos app') return null;
  if (text === 'User denied access to camera') return CAMERA_FAILURE_TEXT.denied;
  if (text === 'User denied access to photos') return PICK_FAILURE_TEXT.photosDenied;
  if (
    text === "Device doesn't have a camera available" ||
    text === 'Unable to resolve camera activity' ||
    text === 'Camera not available while running in Simulator'
  )
    return CAMERA_FAILURE_TEXT.missing;
  return PICK_FAILURE_TEXT.failed;
}

async function pickOnDevice(source: ImageSource, facing: CameraFacing): Promise<string | null> {
  const restored = source === 'camera' ? takeRestoredPhoto() : null;
  if (restored) {
    // Taken before Android ended the app: the next camera pick gets it instead of a new one.
    console.log('recovered a photo taken before the app was restarted');
    return photoFile(restored.base64String, restored.format);
  }
  const { Camera, CameraDirection, CameraResultType, CameraSource } =
    await import('@capacitor/camera');
  let photo;
  try {
    photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: facing === 'front' ? CameraDirection.Front : CameraDirection.Rear,
      // Taken as data: a photo taken for the pick leaves no copy in the app's
      // Pictures folder or cache (identity cards, faces).
      resultType: CameraResultType.Base64,
      quality: 80,
    });
  } catch (e) {
    const told = failureText(e);
    if (told !== null) {
      console.warn('image picker:', e);
      showToast(told);
    }
    return null;
  }
  return photo.base64String ? photoFile(photo.base64String, photo.format) : null;
}

/** A photo the plugin handed over as data, kept in the local-file registry. */
function photoFile(data: string, format: string | undefined): string {
  return registerLocalFile(base64Blob(data, format), `image.${format || 'jpg'}`);
}

export const ImagePicker = {
  pick(source: ImageSource, facing: CameraFacing = 'rear'): Promise<string | null> {
    return Capacitor.isNativePlatform()
      ? pickOnDevice(source, facing)
      : pickInBrowser(source, facing);
  },
};
