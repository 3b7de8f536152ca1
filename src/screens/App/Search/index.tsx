import { withNewProp } from '@/components/guards';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "search". */
function SearchScreen() {
  return <PlaceholderScreen />;
}

/** Under the idle guard, as the route table mounts it. */
export const Search = withNewProp(SearchScreen);

export default Search;
