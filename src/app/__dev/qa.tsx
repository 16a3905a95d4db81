export { QaDemoPage as default } from '@/dev/demoPages';
