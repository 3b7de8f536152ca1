import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "home". */
export function Home() {
  return <PlaceholderScreen />;
}

export default Home;
