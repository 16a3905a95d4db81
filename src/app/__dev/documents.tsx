export { DocumentListDemoPage as default } from '@/dev/demoPages';
