/** Reservation records and a started app, for the tests of the reservation screens. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n/I18nSetup';
import { createAppStore } from '@/store/createStore';
import settings from '@/store/settings';
import users, { type ReservationData } from '@/store/users';
import { renderAppPastSplash } from '@/testing/appNavigation';
import * as direction from '@/theme/direction';

export type Store = ReturnType<typeof createAppStore>['store'];

/** A reservation as the server sends it, with `fields` laid over it. */
export const reservation = (fields: Partial<ReservationData> = {}): ReservationData => ({
  id: 5001,
  name: 'Riyadh Palm Residence',
  hotel_image: 'https://pictures.example/1001.jpg',
  hotel_address: 'King Fahd Road, Riyadh',
  hotel_rate: 4,
  hotel_lat: 24.7136,
  hotel_lan: 46.6753,
  book_status: 'NewBooking',
  checkin_date: '2027-03-05',
  checkout_date: '2027-03-08',
  price: 2250,
  currency: 'SAR',
  no_guests: 2,
  no_rooms: 1,
  guests: [{ name: 'Ann' }, { name: 'Bob' }],
  booking_code: 'TRV-5001-RUH',
  card_schema: 'Visa',
  last4digits: '4242',
  special_note: 'Late check-in',
  cancelCheck: true,
  addToWallet: true,
  policy: [{ title: ' Free cancellation until 1 March ', class: '#2FB868' }],
  ...fields,
});

export type Visitor = 'guest' | 'unverified' | 'verified';

export type AppSetup = {
  language?: 'en' | 'ar';
  visitor?: Visitor;
  currency?: string;
  upcoming?: ReservationData[];
  past?: ReservationData[];
};

/** Puts a list into the store as a load would. */
export function storeList(store: Store, type: '0' | '1', list: ReservationData[]): void {
  const { doGetReservations } = users.thunks;
  store.dispatch(
    doGetReservations.fulfilled({ status: 200, data: { data: list } }, 'seed', {
      currency: 'SAR',
      type,
    }),
  );
}

/** The app started past its splash, in a language, with a visitor and the lists it holds. */
export async function startApp({
  language = 'en',
  visitor = 'verified',
  currency = 'SAR',
  upcoming,
  past,
}: AppSetup = {}): Promise<Store> {
  await AsyncStorage.setItem('USER_LANG', language);
  await i18n.changeLanguage(language);
  jest.spyOn(direction, 'isLayoutRTL').mockReturnValue(language === 'ar');
  const { store } = createAppStore();
  store.dispatch(settings.changeCurrency(currency));
  if (visitor !== 'guest') {
    store.dispatch(
      users.setCurrentUser({
        token: 'secret',
        data: { id: 1, email: 'sara@tarvello.demo', is_active: visitor === 'verified' },
      }),
    );
  }
  if (upcoming) storeList(store, '1', upcoming);
  if (past) storeList(store, '0', past);
  await renderAppPastSplash(store);
  return store;
}

type Node = { children: (Node | string)[] };
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

/** The text drawn inside the element, or null when it is not drawn. */
export function shown(testID: string): string | null {
  const node = screen.queryByTestId(testID);
  return node ? textIn(node as unknown as Node) : null;
}

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Lets the pending promises of a press or a load run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
