export { FavoritesPage as default } from '@/shell/lazyPages';
