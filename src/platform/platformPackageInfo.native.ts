import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { PackageInfo } from './readPackageInfo';

/**
 * What the platform says of the installed package: an update installed over an older build reports
 * its own version, whatever the JavaScript bundle was built with.
 */
export function platformPackageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    packageName: Application.applicationId ?? config?.android?.package ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? ''),
    buildSignature: '',
    installerStore: null,
  };
}
