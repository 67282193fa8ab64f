// Facts about the device gathered once during start-up, before the first screen.
import type { CameraDescription } from './platform/cameras';
import type { PackageInfo } from './platform/package_info';
import { Constants } from './constants';

/** The device's cameras in the order the facility reports them; empty when listing failed. */
export let cameras: readonly CameraDescription[] = [];

/** The installed package; the build-time settings until start-up has read it. */
export let packageInfo: PackageInfo = {
  packageName: Constants.appId,
  version: Constants.versionName,
  buildNumber: Constants.buildNumber,
};

export function setCameras(list: readonly CameraDescription[]): void {
  cameras = list;
}

export function setPackageInfo(info: PackageInfo): void {
  packageInfo = info;
}
