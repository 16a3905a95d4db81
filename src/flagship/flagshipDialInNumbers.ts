import { appSettings } from '@/core/appSettings';

/** The partner's conference lines as shown, from the build's settings. */
export function flagshipDialInNumbers(): { mainland: string; hongKong: string; global: string } {
  const settings = appSettings();
  return {
    mainland: settings.flagshipDialInMainland,
    hongKong: settings.flagshipDialInHongKong,
    global: settings.flagshipDialInGlobal,
  };
}
