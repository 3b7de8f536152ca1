/**
 * The results list, its map and the favourites draw the same cards, filters and buttons: they
 * load as one file. (The web export puts code that two lazily loaded files share into a file
 * that the page loads with the first screen; one file for the three keeps it out of there.)
 */
export { Favourite } from '@/screens/App/Favourite';
export { MapScreen } from '@/screens/App/Map';
export { Search } from '@/screens/App/Search';
