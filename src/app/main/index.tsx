export { MainPage as default } from '@/shell/lazyPages';
