export { FlagshipReportDetailPage as default } from '@/shell/lazyPages';
