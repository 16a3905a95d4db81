import Constants from 'expo-constants';
import type { PackageInfo } from './readPackageInfo';

/** The browser build has no installed package: its version is the configured one. */
export function platformPackageInfo(): PackageInfo {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { buildNumber?: string };
  return {
    appName: config?.name ?? '',
    packageName: config?.slug ?? '',
    version: config?.version ?? '',
    buildNumber: extra.buildNumber ?? '',
    buildSignature: '',
    installerStore: null,
  };
}
