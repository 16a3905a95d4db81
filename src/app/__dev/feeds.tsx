export { FeedsDemoPage as default } from '@/dev/FeedsDemoPage';
