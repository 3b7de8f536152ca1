import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "aboutUs". */
export function AboutUs() {
  return <PlaceholderScreen />;
}

export default AboutUs;
