export { MyFavoritePage as default } from '@/feeds/favorites/MyFavoritePage';
