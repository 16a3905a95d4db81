export { MediaDemoPage as default } from '@/dev/demoPages';
