import { withNewProp } from '@/components/guards';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "reservation". */
function ReservationScreen() {
  return <PlaceholderScreen />;
}

/** Under the idle guard, as the route table mounts it. */
export const Reservation = withNewProp(ReservationScreen);

export default Reservation;
