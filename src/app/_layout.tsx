export { AppEntry as default } from '@/core/main';
