import { withNewProp } from '@/components/guards';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "booking". */
function BookingScreen() {
  return <PlaceholderScreen />;
}

/** Under the idle guard, as the route table mounts it. */
export const Booking = withNewProp(BookingScreen);

export default Booking;
