export { UiDemoPage as default } from '@/dev/demoPages';
