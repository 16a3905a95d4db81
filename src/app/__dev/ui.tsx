export { UiDemoPage as default } from '@/dev/UiDemoPage';
