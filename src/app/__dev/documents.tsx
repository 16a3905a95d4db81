export { DocumentListDemoPage as default } from '@/dev/DocumentListDemoPage';
