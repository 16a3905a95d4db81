import { logger } from '@/core/logger';
import { urlLauncher } from '@/platform/UrlLauncher';

/**
 * Hands the number to the phone's dialler. A device that cannot dial (a tablet, the browser build
 * without a handler) gets nothing shown: the line is information first, a shortcut second.
 */
export async function dialPhoneNumber(number: string): Promise<void> {
  const uri = `tel:${number}`;
  try {
    if (!(await urlLauncher().canOpen(uri))) throw new Error(`Could not launch ${uri}`);
    await urlLauncher().open(uri);
  } catch (error) {
    logger.dev(`dial failed: ${String(error)}`);
  }
}
