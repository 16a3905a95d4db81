import { platformPackageInfo } from './platformPackageInfo';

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
  cached = platformPackageInfo();
  return cached;
}
