import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "ReservationDetails". */
export function ReservationDetails() {
  return <PlaceholderScreen />;
}

export default ReservationDetails;
