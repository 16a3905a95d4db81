export { UiDemoPage as default } from '@/components/dev/UiDemoPage';
