export { BrokenDemoPage as default } from '@/dev/demoPages';
