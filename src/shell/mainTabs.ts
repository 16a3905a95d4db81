import { MainPageTabKey } from '@/models/MainPageTabKey';
import type { UserMenu } from '@/models/UserMenu';

export const INITIAL_TAB_KEYS: readonly MainPageTabKey[] = [
  MainPageTabKey.home,
  MainPageTabKey.qa,
  MainPageTabKey.user,
];

function isShown(menus: readonly UserMenu[], key: string): boolean {
  // A menu without the entry leaves that tab out.
  return menus.find((menu) => menu.key === key)?.show === true;
}

/**
 * The visible tabs after a menu update: summary and comment come out, then go back in where the
 * menu shows them, giving home, summary, qa, comment, user.
 */
export function tabsForMenu(
  current: readonly MainPageTabKey[],
  menus: readonly UserMenu[],
): MainPageTabKey[] {
  const tabs = current
    .filter((key) => key !== MainPageTabKey.summary)
    .filter((key) => key !== MainPageTabKey.comment);
  let position = 2;
  if (isShown(menus, 'summary')) {
    tabs.splice(1, 0, MainPageTabKey.summary);
    position = 3;
  }
  if (isShown(menus, 'comment')) tabs.splice(position, 0, MainPageTabKey.comment);
  return tabs;
}

/** The selection follows its tab when tabs come and go in front of it; a removed tab falls back to home. */
export function keepSelection(
  before: readonly MainPageTabKey[],
  after: readonly MainPageTabKey[],
  index: number,
): number {
  const selected = before[index];
  const kept = selected ? after.indexOf(selected) : -1;
  return kept >= 0 ? kept : Math.max(0, after.indexOf(MainPageTabKey.home));
}
