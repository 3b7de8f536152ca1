import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { screenBoundaryLayout } from '@/components/ScreenBoundary';
import { links } from '@/platform/links';
import { AboutCompany } from '@/screens/App/AboutCompany';
import { AboutUs } from '@/screens/App/AboutUs';
import { AddUserData } from '@/screens/App/AddUserData';
import { Booking } from '@/screens/App/Booking';
import { ChangePassword } from '@/screens/App/ChangePassword';
import { Checkout } from '@/screens/App/Checkout';
import { ComingSoon } from '@/screens/App/ComingSoon';
import { Confirm } from '@/screens/App/Confirm';
import { CreditCard } from '@/screens/App/CreditCard';
import { Currency } from '@/screens/App/Currency';
import { EditUserData } from '@/screens/App/EditUserData';
import { Explore } from '@/screens/App/Explore';
import { Favourite } from '@/screens/App/Favourite';
import { Home } from '@/screens/App/Home';
import { HotelDetails } from '@/screens/App/HotelDetails';
import { HotelRooms } from '@/screens/App/HotelRooms';
import { ImageList } from '@/screens/App/ImageList';
import { Invite } from '@/screens/App/Invite';
import { Languages } from '@/screens/App/Languages';
import { MapScreen } from '@/screens/App/MapScreen';
import { Menu } from '@/screens/App/Menu';
import { Notefication } from '@/screens/App/Notefication';
import { PersonalInfo } from '@/screens/App/PersonalInfo';
import { PrivacyPolicy } from '@/screens/App/PrivacyPolicy';
import { Reservation } from '@/screens/App/Reservation';
import { ReservationDetails } from '@/screens/App/ReservationDetails';
import { Search } from '@/screens/App/Search';
import { Settings } from '@/screens/App/Settings';
import { TermsAndConditions } from '@/screens/App/TermsAndConditions';
import { VerifyPhone } from '@/screens/App/VerifyPhone';

import { handleDynamicLink } from './dynamicLinks';
import type { AppStackRoutes } from './routes';

const Stack = createNativeStackNavigator<AppStackRoutes>();

/** Reads the link that opened the app and every link opened while this stack is mounted. */
function useShareLinkIntake(): void {
  useEffect(() => {
    let closed = false;
    links
      .getInitialLink()
      .then((url) => {
        if (!closed) handleDynamicLink(url);
      })
      .catch(() => undefined);
    const stop = links.onLink((url) => handleDynamicLink(url));
    return () => {
      closed = true;
      stop();
    };
  }, []);
}

/** The stack of the app's screens; "home" first, no headers, each screen in its boundary. */
export function AppStack() {
  useShareLinkIntake();
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="search" component={Search} />
      <Stack.Screen name="menu" component={Menu} />
      <Stack.Screen name="aboutCompany" component={AboutCompany} />
      <Stack.Screen name="aboutUs" component={AboutUs} />
      <Stack.Screen name="termsAndConditions" component={TermsAndConditions} />
      <Stack.Screen name="privacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="ComingSoon" component={ComingSoon} />
      <Stack.Screen name="explore" component={Explore} />
      <Stack.Screen name="reservation" component={Reservation} />
      <Stack.Screen name="favourite" component={Favourite} />
      <Stack.Screen name="settings" component={Settings} />
      <Stack.Screen name="invite" component={Invite} />
      <Stack.Screen name="hotelRooms" component={HotelRooms} />
      <Stack.Screen name="hotelDetails" component={HotelDetails} />
      <Stack.Screen name="confirm" component={Confirm} />
      <Stack.Screen name="booking" component={Booking} />
      <Stack.Screen name="notefication" component={Notefication} />
      <Stack.Screen name="imageList" component={ImageList} />
      <Stack.Screen name="credit" component={CreditCard} />
      <Stack.Screen name="checkout" component={Checkout} />
      <Stack.Screen name="map" component={MapScreen} />
      <Stack.Screen name="ReservationDetails" component={ReservationDetails} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="PersonalInfo" component={PersonalInfo} />
      <Stack.Screen name="EditUserData" component={EditUserData} />
      <Stack.Screen name="AddUserData" component={AddUserData} />
      <Stack.Screen name="Languages" component={Languages} />
      <Stack.Screen name="Currency" component={Currency} />
      <Stack.Screen name="VerifyPhone" component={VerifyPhone} />
    </Stack.Navigator>
  );
}
