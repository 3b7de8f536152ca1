import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "search". */
export function Search() {
  return <PlaceholderScreen />;
}

export default Search;
