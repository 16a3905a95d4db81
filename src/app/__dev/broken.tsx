export { BrokenDemoPage as default } from '@/dev/BrokenDemoPage';
