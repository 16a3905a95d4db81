import type { AppIconName } from '@/components/icon/appIcons';

/** The grid entry's picture, named after its key. */
export function homeNavIcon(key: string): AppIconName {
  return `home_nav_icons/${key}` as AppIconName;
}
