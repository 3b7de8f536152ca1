/**
 * The routed screens other than the splash and "home", each fetched when it first opens or
 * when the screen before it fetches its next steps (`NEXT_STEPS` in `warmUp.ts`). On the web
 * each is a file of its own, and a screen whose file is not in yet shows the empty screen
 * until it is; a phone's bundle holds them all and they draw at once.
 */
import { lazyScreen } from './lazyScreen';

const resultScreens = () => import('./resultScreens');

// The app stack
export const AboutCompany = lazyScreen(() => import('@/screens/App/AboutCompany'), 'AboutCompany');
export const AboutUs = lazyScreen(() => import('@/screens/App/AboutUs'), 'AboutUs');
export const AddUserData = lazyScreen(() => import('@/screens/App/AddUserData'), 'AddUserData');
export const Booking = lazyScreen(() => import('@/screens/App/Booking'), 'Booking');
export const ChangePassword = lazyScreen(
  () => import('@/screens/App/ChangePassword'),
  'ChangePassword',
);
export const Checkout = lazyScreen(() => import('@/screens/App/Checkout'), 'Checkout');
export const ComingSoon = lazyScreen(() => import('@/screens/App/ComingSoon'), 'ComingSoon');
// The billing form waits for the phone-number tables: they come with the screen's preload.
export const Confirm = lazyScreen(() => import('@/screens/App/Confirm'), 'Confirm', {
  preloadWith: (screen) => screen.loadPhoneLibrary(),
});
export const CreditCard = lazyScreen(() => import('@/screens/App/CreditCard'), 'CreditCard');
export const Currency = lazyScreen(() => import('@/screens/App/Currency'), 'Currency');
export const EditUserData = lazyScreen(() => import('@/screens/App/EditUserData'), 'EditUserData');
export const Explore = lazyScreen(() => import('@/screens/App/Explore'), 'Explore');
export const Favourite = lazyScreen(resultScreens, 'Favourite');
export const HotelDetails = lazyScreen(() => import('@/screens/App/HotelDetails'), 'HotelDetails');
export const HotelRooms = lazyScreen(() => import('@/screens/App/HotelRooms'), 'HotelRooms');
export const ImageList = lazyScreen(() => import('@/screens/App/ImageList'), 'ImageList');
export const Invite = lazyScreen(() => import('@/screens/App/Invite'), 'Invite');
export const Languages = lazyScreen(() => import('@/screens/App/Languages'), 'Languages');
export const MapScreen = lazyScreen(resultScreens, 'MapScreen');
export const Menu = lazyScreen(() => import('@/screens/App/Menu'), 'Menu');
export const Notefication = lazyScreen(() => import('@/screens/App/Notefication'), 'Notefication');
export const PersonalInfo = lazyScreen(() => import('@/screens/App/PersonalInfo'), 'PersonalInfo');
export const PrivacyPolicy = lazyScreen(
  () => import('@/screens/App/PrivacyPolicy'),
  'PrivacyPolicy',
);
export const Reservation = lazyScreen(() => import('@/screens/App/Reservation'), 'Reservation');
export const ReservationDetails = lazyScreen(
  () => import('@/screens/App/ReservationDetails'),
  'ReservationDetails',
);
export const Search = lazyScreen(resultScreens, 'Search');
export const Settings = lazyScreen(() => import('@/screens/App/Settings'), 'Settings');
export const TermsAndConditions = lazyScreen(
  () => import('@/screens/App/TermsAndConditions'),
  'TermsAndConditions',
);
export const VerifyPhone = lazyScreen(() => import('@/screens/App/VerifyPhone'), 'VerifyPhone');

// The sign-in stack
export const CompleteCreation = lazyScreen(
  () => import('@/screens/Auth/CompleteCreation'),
  'CompleteCreation',
);
export const Congratulations = lazyScreen(
  () => import('@/screens/Auth/Congratulations'),
  'Congratulations',
);
export const CreateNewAccount = lazyScreen(
  () => import('@/screens/Auth/CreateNewAccount'),
  'CreateNewAccount',
);
export const CreateNewPassword = lazyScreen(
  () => import('@/screens/Auth/CreateNewPassword'),
  'CreateNewPassword',
);
export const ForgetPassword = lazyScreen(
  () => import('@/screens/Auth/ForgetPassword'),
  'ForgetPassword',
);
export const Login = lazyScreen(() => import('@/screens/Auth/Login'), 'Login');
export const Otp = lazyScreen(() => import('@/screens/Auth/Otp'), 'Otp');
