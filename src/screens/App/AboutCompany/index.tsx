import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "aboutCompany". */
export function AboutCompany() {
  return <PlaceholderScreen />;
}

export default AboutCompany;
