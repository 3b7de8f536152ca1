/*
 * Draws the native stack that holds the app's own screens and, while it is mounted, passes
 * incoming links to `handleDynamicLink`. A link comes either from the one-time question about what
 * opened the app or from a listener that stays until unmount. `Home` is imported straight from its
 * module, the other screens through `./screens`, and `screenLayout` wraps whichever is drawn.
 * Links are taken in here and not higher up, so none is applied before there is a stack to open
 * its screen in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { links } from '@/platform/links';
import { Home } from '@/screens/App/Home';

import { handleDynamicLink } from './dynamicLinks';
import { screenLayout } from './lazyScreen';
import type { AppStackRoutes } from './routes';
import {
  AboutCompany,
  AboutUs,
  AddUserData,
  Booking,
  ChangePassword,
  Checkout,
  ComingSoon,
  Confirm,
  CreditCard,
  Currency,
  EditUserData,
  Explore,
  Favourite,
  HotelDetails,
  HotelRooms,
  ImageList,
  Invite,
  Languages,
  MapScreen,
  Menu,
  Notefication,
  PersonalInfo,
  PrivacyPolicy,
  Reservation,
  ReservationDetails,
  Search,
  Settings,
  TermsAndConditions,
  VerifyPhone,
} from './screens';

/**
 * Created once at module level so the navigator keeps its identity between draws; one made inside
 * `AppStack` would be a new component each time, and its screens would remount and lose their
 * state.
 */
const Stack = createNativeStackNavigator<AppStackRoutes>();

/** Reads the link that opened the app and every link opened while this stack is mounted. */
function useShareLinkIntake(): void {
  // The empty dependency list ties the intake to the mount: a redraw neither asks for the opening
  // link again nor adds a second listener.
  useEffect(() => {
    let closed = false;
    links
      .getInitialLink()
      .then((url) => {
        if (!closed) handleDynamicLink(url);
      })
      .catch(() => undefined);
    // Subscribed at once, without waiting for the opening link, so a link that comes while that
    // promise is pending is not missed.
    const stop = links.onLink((url) => handleDynamicLink(url));
    return () => {
      // The pending promise cannot be cancelled, so the flag makes a late answer do nothing, while
      // `stop` ends the listener. Both are needed for a clean unmount.
      closed = true;
      stop();
    };
  }, []);
}

/** The stack of the app's screens; "home" first, no headers, each screen in its boundary. */
export function AppStack() {
  // React runs effects of children before those of their parent, so the navigator below is mounted
  // by the time the links are read.
  useShareLinkIntake();
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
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
