import { withNewProp } from '@/components/guards';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "hotelDetails". */
function HotelDetailsScreen() {
  return <PlaceholderScreen />;
}

/** Under the idle guard, as the route table mounts it. */
export const HotelDetails = withNewProp(HotelDetailsScreen);

export default HotelDetails;
