export { MyFavoritePage as default } from '@/feeds/MyFavoritePage';
