export { FirstLocation as default } from '@/core/FirstLocation';
