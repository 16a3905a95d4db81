/*
 * Fixes the set of main-page tabs, giving each a Chinese label for display and a string `key` that
 * equals its member name.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Tabs of the main page's bottom bar. */
export const MainPageTabKey = defineEnum('MainPageTabKey', {
  home: { label: '首页', key: 'home' },
  summary: { label: '纪要', key: 'summary' },
  qa: { label: '问答', key: 'qa' },
  comment: { label: '点评', key: 'comment' },
  user: { label: '我的', key: 'user' },
});
export type MainPageTabKey = EnumValue<typeof MainPageTabKey>;
