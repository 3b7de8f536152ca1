/**
 * The booking road's screens in a real stack for tests: "booking" and "credit" as the app
 * mounts them, with stand-ins below and after them, and the payment calls held for the test
 * to answer.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStackRoutes } from '@/navigation/routes';
import { Booking } from '@/screens/App/Booking';
import { Checkout } from '@/screens/App/Checkout';
import { CreditCard } from '@/screens/App/CreditCard';
import type { ApiResponse } from '@/services/http';
import { PaymentApi } from '@/services/PaymentApi';

import { createTestStore, renderWithStore } from './renderWithStore';

type Routes = Pick<AppStackRoutes, 'home' | 'confirm' | 'booking' | 'credit' | 'checkout'> & {
  ReservationDetails: AppStackRoutes['ReservationDetails'];
};

const Stack = createNativeStackNavigator<Routes>();
export const bookingNav = createNavigationContainerRef<Routes>();

const Named = ({ name }: { name: string }) => <Text testID={`screen.${name}`}>{name}</Text>;
const Home = () => <Named name="home" />;
const ConfirmStandIn = () => <Named name="confirm" />;
const Details = () => <Named name="ReservationDetails" />;

export async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/** Shows `route` with `params`, above "home" and "confirm". */
export async function renderBookingStack(
  route: 'booking' | 'credit' | 'checkout',
  params: object | undefined,
  { store = createTestStore(), language = 'en' } = {},
) {
  const view = await renderWithStore(
    <NavigationContainer
      ref={bookingNav}
      initialState={{
        index: 2,
        routes: [
          { name: 'home' },
          { name: 'confirm' },
          { name: route, params } as { name: 'booking'; params: object },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="confirm" component={ConfirmStandIn} />
        <Stack.Screen name="booking" component={Booking} />
        <Stack.Screen name="credit" component={CreditCard} />
        <Stack.Screen name="checkout" component={Checkout} />
        <Stack.Screen name="ReservationDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, language },
  );
  await act(settle);
  return { ...view, store };
}

export const routeNames = () => bookingNav.getRootState()?.routes.map((r) => r.name);
export const currentRoute = () => bookingNav.getCurrentRoute();

/** One API method whose calls wait for the test's answers, in order. */
export function heldCalls<K extends keyof typeof PaymentApi>(method: K) {
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(PaymentApi, method)
    .mockImplementation((() => new Promise((resolve) => pending.push(resolve))) as never);
  return {
    spy,
    get waiting() {
      return pending.length;
    },
    answer: (reply: ApiResponse) =>
      act(async () => {
        await settle();
        pending.shift()?.(reply);
        await settle();
      }),
  };
}

/** The gateway key the engine and the card form are set up with. */
export function answerPublicKey(key = 'pk_test_key') {
  return jest
    .spyOn(PaymentApi, 'getPaymentDetails')
    .mockResolvedValue({ status: 200, data: { data: { public_key: key } } });
}
