export { QaDemoPage as default } from '@/dev/QaDemoPage';
