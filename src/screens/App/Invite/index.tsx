import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "invite". */
export function Invite() {
  return <PlaceholderScreen />;
}

export default Invite;
