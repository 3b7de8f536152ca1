import type { TFunction } from 'i18next';

import { appInfo } from '@/utils/appInfo';

import type { AppRouteName, AuthRouteName } from './routes';

/** The text each screen is called by: its own title where it shows one. */
const SCREEN_TITLES: Record<AppRouteName | AuthRouteName, string> = {
  home: 'common:a11y_titleHome',
  search: 'common:a11y_titleResults',
  menu: 'common:a11y_menu',
  aboutCompany: 'common:aboutCompany',
  aboutUs: 'common:aboutUs',
  termsAndConditions: 'common:Terms_and_Condations',
  privacyPolicy: 'common:privacyPolicy',
  ComingSoon: 'common:a11y_titleComingSoon',
  explore: 'common:Explore',
  reservation: 'common:MyReservation',
  favourite: 'common:Favourites',
  settings: 'common:Account_Setting',
  invite: 'common:a11y_titleComingSoon',
  hotelRooms: 'common:Select_Room',
  hotelDetails: 'common:a11y_titleHotel',
  confirm: 'common:Confirm',
  booking: 'common:Booking_Summary',
  notefication: 'common:Notifications',
  imageList: 'common:a11y_photos',
  credit: 'common:Pay',
  checkout: 'common:Pay',
  map: 'common:a11y_showMap',
  ReservationDetails: 'common:Reservation_Details',
  ChangePassword: 'common:ChangePass',
  PersonalInfo: 'common:PersonalInfo',
  EditUserData: 'common:PersonalInfo',
  AddUserData: 'common:PersonalInfo',
  Languages: 'common:change_language',
  Currency: 'common:changeCurrency',
  VerifyPhone: 'common:a11y_titleCode',
  login: 'common:Login',
  congratulations: 'common:Congratulations',
  createNewPassword: 'common:Create_password',
  forgetPassword: 'common:Reset_Password',
  otp: 'common:a11y_titleCode',
  createNewAccount: 'common:Create_new_account',
  completeCreation: 'common:Create_account',
};

/**
 * The browser tab's title for the screen `route`: the screen's name in the user's language,
 * then the app's ("Search results – Tarvello"); the app's name alone for anything else.
 */
export function documentTitleOf(route: string | undefined, t: TFunction): string {
  const key =
    route && Object.prototype.hasOwnProperty.call(SCREEN_TITLES, route)
      ? SCREEN_TITLES[route as AppRouteName | AuthRouteName]
      : undefined;
  return key ? `${t(key)} – ${appInfo.displayName}` : appInfo.displayName;
}
