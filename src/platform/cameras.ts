// The list of the device's cameras.
export interface CameraDescription {
  deviceId: string;
  label: string;
  /** "front", "back" or "external" as far as the label tells. */
  lensDirection: 'front' | 'back' | 'external';
}

/** A failure of the camera facility (none available, not allowed). */
export class CameraException extends Error {}

/** Why a camera could not be opened or used. */
export type CameraFailure = 'missing' | 'denied' | 'busy' | 'closed' | 'not-ready';

/** What a screen shows for each failure. */
export const CAMERA_FAILURE_TEXT: Record<CameraFailure, string> = {
  missing: '未检测到可用的摄像头',
  denied: '没有摄像头权限，请在设置中允许使用摄像头',
  busy: '摄像头正被占用',
  closed: '摄像头已关闭',
  'not-ready': '摄像头尚未就绪',
};

function direction(label: string): CameraDescription['lensDirection'] {
  if (/front|user|前/i.test(label)) return 'front';
  if (/back|rear|environment|后/i.test(label)) return 'back';
  return 'external';
}

export async function availableCameras(): Promise<CameraDescription[]> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.enumerateDevices) throw new CameraException('No camera facility');
  let devices: MediaDeviceInfo[];
  try {
    devices = await media.enumerateDevices();
  } catch (e) {
    throw new CameraException(e instanceof Error ? e.message : String(e));
  }
  return devices
    .filter((d) => d.kind === 'videoinput')
    .map((d) => ({ deviceId: d.deviceId, label: d.label, lensDirection: direction(d.label) }));
}
