export { MyFavoritePage as default } from '@/shell/lazyPages';
