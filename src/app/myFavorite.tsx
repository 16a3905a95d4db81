export { MyFavoritePage as default } from '@/account/MyFavoritePage';
