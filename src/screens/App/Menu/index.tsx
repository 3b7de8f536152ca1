import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "menu". */
export function Menu() {
  return <PlaceholderScreen />;
}

export default Menu;
