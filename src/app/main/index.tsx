export { MainPage as default } from '@/shell/MainPage';
