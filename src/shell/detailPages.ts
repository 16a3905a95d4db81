// The document pages share most of their code (the detail view, the players, the transcript), so
// they are fetched together.
export { SummaryDetailPage } from '@/summaries/SummaryDetailPage';
export { FlagshipMeetingDetailPage } from '@/flagship/FlagshipMeetingDetailPage';
export { FlagshipReportDetailPage } from '@/flagship/FlagshipReportDetailPage';
