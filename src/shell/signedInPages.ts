// The main page and the favourites list it leads to share their lists and cards: fetched together.
export { MainPage } from '@/shell/MainPage';
export { FavoritesPage } from '@/feeds/favorites/FavoritesPage';
