import { withNewProp } from '@/components/guards';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "hotelRooms". */
function HotelRoomsScreen() {
  return <PlaceholderScreen />;
}

/** Under the idle guard, as the route table mounts it. */
export const HotelRooms = withNewProp(HotelRoomsScreen);

export default HotelRooms;
