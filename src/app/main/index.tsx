export { MainPage as default } from '@/core/MainPage';
