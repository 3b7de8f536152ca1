import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "hotelRooms". */
export function HotelRooms() {
  return <PlaceholderScreen />;
}

export default HotelRooms;
