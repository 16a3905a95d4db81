import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface PackageInfo {
  appName: string;
  packageName: string;
  /** The installed version: sent as "AppEdition" and compared by the update check. */
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string | null;
}

let cached: PackageInfo | null = null;

/** Read once and kept for the life of the process. */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (cached) return cached;
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { buildNumber?: string };
  cached = {
    appName: config?.name ?? '',
    packageName:
      (Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier) ??
      config?.slug ??
      '',
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? extra.buildNumber ?? ''),
    buildSignature: '',
    installerStore: null,
  };
  return cached;
}
