export { FlagshipMeetingDetailPage as default } from '@/flagship/FlagshipMeetingDetailPage';
