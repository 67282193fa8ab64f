// The image picker: the file input in a browser, the camera plugin in the
// packaged app. A picked image is kept in the local-file registry and handed
// on as its path (the screen that shows it releases it when it closes); a
// cancelled or failed pick gives null.
import { Capacitor } from '@capacitor/core';
import { registerLocalFile } from './local_files';
import { base64ToBytes } from './native_http';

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

async function pickOnDevice(source: ImageSource, facing: CameraFacing): Promise<string | null> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } =
    await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: facing === 'front' ? CameraDirection.Front : CameraDirection.Rear,
      // Taken as data: a photo taken for the pick leaves no copy in the app's
      // Pictures folder or cache (identity cards, faces).
      resultType: CameraResultType.Base64,
      quality: 80,
    });
    if (!photo.base64String) return null;
    return registerLocalFile(
      base64Blob(photo.base64String, photo.format),
      `image.${photo.format || 'jpg'}`,
    );
  } catch {
    // Cancelled, or permission refused: nothing is picked.
    return null;
  }
}

export const ImagePicker = {
  pick(source: ImageSource, facing: CameraFacing = 'rear'): Promise<string | null> {
    return Capacitor.isNativePlatform()
      ? pickOnDevice(source, facing)
      : pickInBrowser(source, facing);
  },
};
