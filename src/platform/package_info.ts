// The installed package: the build-time settings in a browser, the package
// itself in the packaged app.
import { App } from '@capacitor/app';
import { Constants } from '../constants';
import { isNative } from './native';

export interface PackageInfo {
  /** The application id: the flavour key. */
  packageName: string;
  version: string;
  /** Decimal digits, compared by the update check. */
  buildNumber: string;
}

export async function readPackageInfo(): Promise<PackageInfo> {
  if (isNative()) {
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version, buildNumber: info.build };
  }
  return {
    packageName: Constants.appId,
    version: Constants.versionName,
    buildNumber: Constants.buildNumber,
  };
}
