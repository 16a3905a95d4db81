export { FlagshipDemoPage as default } from '@/dev/FlagshipDemoPage';
