import { NETWORK_ERROR_MESSAGE } from '@/api/sendApiRequest';
import type { UrlLauncher } from '@/platform/UrlLauncher';

/**
 * The update dialog hands the server's package address to the system, which would also run a
 * "javascript:" address, show a "data:" page or start whatever an "intent:" names. Only an https
 * address with a host is a download.
 */
export function isPackageAddress(address: string): boolean {
  const trimmed = address.trim();
  if (!/^https:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' && url.host.length > 0;
  } catch {
    return false;
  }
}

/** Opens the package address outside the app; an address it refuses, or a launch that fails, says so. */
export async function openPackageAddress(
  address: string,
  launcher: UrlLauncher,
  toast: (message: string) => void,
): Promise<void> {
  if (!isPackageAddress(address)) {
    toast(NETWORK_ERROR_MESSAGE);
    return;
  }
  try {
    await launcher.open(address.trim());
  } catch {
    toast(NETWORK_ERROR_MESSAGE);
  }
}
