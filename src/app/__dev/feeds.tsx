export { FeedsDemoPage as default } from '@/dev/demoPages';
