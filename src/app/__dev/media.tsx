export { MediaDemoPage as default } from '@/dev/MediaDemoPage';
