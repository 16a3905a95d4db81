export { FlagshipDemoPage as default } from '@/dev/demoPages';
