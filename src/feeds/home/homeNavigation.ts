import type { UserAuth } from '@/models/UserAuth';
import type { UserMenu } from '@/models/UserMenu';

/** What a grid entry does; the page turns each into a push or a tab switch. */
export type HomeNavTarget =
  | 'performanceMeetingList'
  | 'reportList'
  | 'flagshipStore'
  | 'announcementList'
  | 'newsList'
  | 'summaryTab'
  | 'commentTab';

export interface HomeNavItem {
  /** Also the name of the entry's icon. */
  key: string;
  label: string;
  target: HomeNavTarget;
}

interface NavRule extends HomeNavItem {
  /** The search category whose "show" decides the entry; absent: the user's store right does. */
  category?: string;
}

// The grid's order is the app's, not the reply's.
const NAV_RULES: readonly NavRule[] = [
  {
    key: 'performance_meeting',
    label: '业绩会',
    target: 'performanceMeetingList',
    category: 'performanceMeeting',
  },
  { key: 'report', label: '研报', target: 'reportList', category: 'report' },
  { key: 'flagship_store', label: '旗舰店', target: 'flagshipStore' },
  { key: 'announcement', label: '公告', target: 'announcementList', category: 'companyAllAnnouncement' },
  { key: 'news', label: '资讯', target: 'newsList', category: 'news' },
  { key: 'summary', label: '纪要', target: 'summaryTab', category: 'summary' },
  { key: 'comment', label: '点评', target: 'commentTab', category: 'comment' },
];

/**
 * The grid entries the user may see. A category the reply does not name counts as hidden: one
 * missing entry should not empty the whole grid.
 */
export function buildHomeNavItems(categories: readonly UserMenu[], auth: UserAuth): HomeNavItem[] {
  const shown = (key: string) => categories.find((menu) => menu.key === key)?.show === true;
  return NAV_RULES.filter((rule) =>
    rule.category === undefined ? auth.showFlagship : shown(rule.category),
  ).map(({ key, label, target }) => ({ key, label, target }));
}
