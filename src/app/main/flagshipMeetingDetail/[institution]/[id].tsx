export { FlagshipMeetingDetailPage as default } from '@/shell/lazyPages';
