export { AppEntry as default } from '@/shell/main';
