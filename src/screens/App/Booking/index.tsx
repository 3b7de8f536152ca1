import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "booking". */
export function Booking() {
  return <PlaceholderScreen />;
}

export default Booking;
