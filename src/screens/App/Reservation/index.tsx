import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "reservation". */
export function Reservation() {
  return <PlaceholderScreen />;
}

export default Reservation;
