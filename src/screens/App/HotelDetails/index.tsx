import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "hotelDetails". */
export function HotelDetails() {
  return <PlaceholderScreen />;
}

export default HotelDetails;
