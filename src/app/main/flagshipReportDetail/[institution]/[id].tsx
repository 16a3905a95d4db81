export { FlagshipReportDetailPage as default } from '@/flagship/FlagshipReportDetailPage';
