import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CountryCode } from '@/components/NewPicker';
import type { ProfileUpdate } from '@/services/UsersApi';
import type { ReservationData } from '@/services/UsersApi.schema';
import type { Deal, dealGroup, HotelId, SearchData } from '@/store/hotels/types';
import type { CouponData } from '@/store/payment/coupon';
import type { PaymentMethodId } from '@/store/settings';

/** Route parameters of "hotelRooms". */
export type HotelRoomsParams = {
  /** The hotel's name, shown in the header. */
  name?: string;
  /** The hotel's search key from the live search: `key` of the rooms request. */
  key?: string;
  /** The hotel whose rooms are asked for. */
  id: HotelId;
  /** The hotel's lowest price, put there by the result card; the rooms screen does not read it. */
  price?: number | string;
};

/** Route parameters of "confirm": the chosen deal group, as the rooms screen hands it over. */
export type ConfirmParams = {
  /** The group's first deal. */
  item: Deal;
  /** The whole group when it has more than one deal (several rooms); absent for one. */
  multipleRoom?: dealGroup;
  /** The search criteria when the deal was chosen. */
  searchData: SearchData;
  /**
   * The first deal's code: the deal the availability check answered, so the booking screens
   * read its price with `selectAvailabilityPriceForKey(state, key)`.
   */
  key: string;
};

/** Route parameters of "booking": the guest's details from the billing form, and the deal. */
export type BillingParams = {
  email: string;
  /** "-" when the form's name was empty. */
  first_name: string;
  last_name: string;
  /** The number in E.164 form ("+966500000001"); absent when it cannot be read. */
  mobile?: string;
  /** Two-letter country code. */
  nationality_code: string;
  special_note: string;
  /** Save the details to the signed-in user's profile; always false for a guest. */
  save_user: boolean;
  /** The booked deal's key. */
  key: string;
  item: Deal;
  multipleRoom?: dealGroup;
};

/** Route parameters of "hotelDetails". */
export type HotelDetailsParams = {
  hotel_id: string | number;
  price?: number | string;
  key?: string;
  /** "link" when a share link opened the screen. */
  type?: 'link' | string;
  outOfStock?: boolean;
};

/**
 * Route parameters of "ReservationDetails": the reservation to show, and `showInAppReview`
 * when the screen follows a booking (it may ask for the store's review prompt).
 */
export type ReservationDetailsParams = {
  reservationData: ReservationData;
  showInAppReview?: boolean;
};

/** Route parameters of "imageList": the addresses of the pictures, in the order shown. */
export type ImageListParams = { data?: string[] };

/** Route parameters of "otp". */
export type OtpParams = {
  agentType?: string;
  mainInfo?: string;
  isReset?: boolean;
  isEmail?: boolean;
  isActivating?: boolean;
  [extra: string]: unknown;
};

/** Route parameters of "completeCreation", the second step of sign-up, written by the first. */
export type CompleteCreationParams = {
  /** The first step's tab: 1 the e-mail address, anything else the phone number. */
  screen?: number;
  /** The number as typed without its dial code, or the e-mail address as typed. */
  mianInfo?: string;
  /** The country chosen in the first step, on both tabs. */
  code?: CountryCode;
};

/** Route parameters of "createNewPassword": where the reset code went, and the code itself. */
export type CreateNewPasswordParams = { mainInfo?: string; code?: string };

/** Route parameters of "congratulations": set when a signed-in user activated the account. */
export type CongratulationsParams = { isActivating?: boolean };

/** A profile field that the personal-information cards show and the profile forms change. */
export type ProfileFieldType = 'name' | 'email' | 'phone' | 'nationality' | 'gender';

/** Route parameters of "EditUserData" and "AddUserData": the field the form changes. */
export type ProfileFormParams = { type: ProfileFieldType };

/** Route parameters of "VerifyPhone": the new address whose code the user types. */
export type VerifyPhoneParams = {
  /** "email" for a new e-mail address, "mobile" (also when absent) for a new phone number. */
  agentType?: 'email' | 'mobile';
  /** The new address: the e-mail address, or the dial code followed by the number. */
  mainInfo?: string;
  /** False on every path; it plays no part. */
  isReset?: boolean;
  /** The profile fields written into the current user once the code is accepted. */
  dataToUpdate?: ProfileUpdate;
};

/**
 * Route parameters of "credit", handed on by the booking review's continue button: the deal,
 * the guest's details and the coupon applied there.
 */
export type CardPaymentParams = {
  item: Deal;
  email: string;
  /** "" when the guest gave none. */
  first_name: string;
  /** The first name when the guest gave no last name; "" when neither. */
  last_name: string;
  /** The applied coupon's code; absent while none is applied. */
  coupon?: string;
  couponData: CouponData;
  paymentMethod: PaymentMethodId | string;
  mobile?: string;
  nationality_code?: string;
  special_note?: string;
  save_user?: boolean;
};

/** Parameters whose records the screens that take them define. */
type ScreenRecord = Record<string, unknown>;

/** The routes of the app stack and their parameters, in declaration order. */
export type AppStackRoutes = {
  home: undefined;
  search: undefined;
  menu: undefined;
  aboutCompany: undefined;
  aboutUs: undefined;
  termsAndConditions: undefined;
  privacyPolicy: undefined;
  ComingSoon: undefined;
  explore: undefined;
  reservation: undefined;
  favourite: undefined;
  settings: undefined;
  invite: undefined;
  hotelRooms: HotelRoomsParams;
  hotelDetails: HotelDetailsParams;
  confirm: ConfirmParams;
  booking: BillingParams | undefined;
  notefication: undefined;
  imageList: ImageListParams | undefined;
  credit: CardPaymentParams | undefined;
  checkout: ScreenRecord | undefined;
  map: { hotels?: unknown[]; props?: ScreenRecord } | undefined;
  ReservationDetails: ReservationDetailsParams;
  ChangePassword: undefined;
  PersonalInfo: undefined;
  EditUserData: ProfileFormParams | undefined;
  AddUserData: ProfileFormParams | undefined;
  Languages: undefined;
  Currency: undefined;
  VerifyPhone: VerifyPhoneParams | undefined;
};

/** The routes of the sign-in stack and their parameters, in declaration order. */
export type AuthStackRoutes = {
  login: undefined;
  congratulations: CongratulationsParams | undefined;
  createNewPassword: CreateNewPasswordParams | undefined;
  /** `screen` 1 shows the e-mail form, anything else the phone form. */
  forgetPassword: { screen?: number } | undefined;
  otp: OtpParams | undefined;
  createNewAccount: ScreenRecord | undefined;
  completeCreation: CompleteCreationParams | undefined;
};

/** The routes of the root stack: "app" (initial) and "auth". */
export type RootStackRoutes = {
  app: NavigatorScreenParams<AppStackRoutes> | undefined;
  auth: NavigatorScreenParams<AuthStackRoutes> | undefined;
};

export type AppRouteName = keyof AppStackRoutes;
export type AuthRouteName = keyof AuthStackRoutes;
export type RootRouteName = keyof RootStackRoutes;

export const APP_ROUTE_NAMES = [
  'home',
  'search',
  'menu',
  'aboutCompany',
  'aboutUs',
  'termsAndConditions',
  'privacyPolicy',
  'ComingSoon',
  'explore',
  'reservation',
  'favourite',
  'settings',
  'invite',
  'hotelRooms',
  'hotelDetails',
  'confirm',
  'booking',
  'notefication',
  'imageList',
  'credit',
  'checkout',
  'map',
  'ReservationDetails',
  'ChangePassword',
  'PersonalInfo',
  'EditUserData',
  'AddUserData',
  'Languages',
  'Currency',
  'VerifyPhone',
] as const satisfies readonly AppRouteName[];

export const AUTH_ROUTE_NAMES = [
  'login',
  'congratulations',
  'createNewPassword',
  'forgetPassword',
  'otp',
  'createNewAccount',
  'completeCreation',
] as const satisfies readonly AuthRouteName[];

export const ROOT_ROUTE_NAMES = ['app', 'auth'] as const satisfies readonly RootRouteName[];

export function isAppRoute(name: unknown): name is AppRouteName {
  return typeof name === 'string' && (APP_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isAuthRoute(name: unknown): name is AuthRouteName {
  return typeof name === 'string' && (AUTH_ROUTE_NAMES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackRoutes {}
  }
}
