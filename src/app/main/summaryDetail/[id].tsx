export { SummaryDetailPage as default } from '@/shell/lazyPages';
