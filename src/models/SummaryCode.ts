/*
 * Lists the document categories with a Chinese label and a `json` string that repeats the member
 * name. The search filter and the search request both carry these members, and the default filter
 * picks a shorter time range for `comment`.
 */
import { defineEnum, type EnumValue } from '@/models/enumKit';

/** Document category; the back-end names each by the member name. */
export const SummaryCode = defineEnum('SummaryCode', {
  composite: { label: '综合', json: 'composite' },
  summary: { label: '纪要', json: 'summary' },
  report: { label: '研报', json: 'report' },
  comment: { label: '点评', json: 'comment' },
  performanceMeeting: { label: '业绩会', json: 'performanceMeeting' },
  thirdReport: { label: '三方报告', json: 'thirdReport' },
  globalThinkTank: { label: '全球智库', json: 'globalThinkTank' },
  companyAllAnnouncement: { label: '公告', json: 'companyAllAnnouncement' },
  news: { label: '资讯', json: 'news' },
});
export type SummaryCode = EnumValue<typeof SummaryCode>;
