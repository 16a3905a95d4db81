export { FirstLocation as default } from '@/shell/FirstLocation';
