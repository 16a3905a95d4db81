export { SummaryDetailPage as default } from '@/summaries/SummaryDetailPage';
